/*
 * Draws a bordered notice that the CPF and password pair was refused, ending in a link that opens
 * password recovery. It takes no props: the parent shows it by rendering it and hides it by
 * leaving it out, and each new mount plays the zoom from the start.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { S2 } from '@/components/common/Typography';
import type { AuthParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';
import { easeInOut } from '@/theme/motion';

const ZOOM_MS = 300;

const useStyles = makeStyles(({ colors }) => ({
  Box: {
    backgroundColor: colors.errorLight,
    borderWidth: 1,
    borderColor: colors.errorRed,
    borderRadius: 4,
    padding: 10,
    marginTop: 16,
  },
  Text: { lineHeight: 24, color: colors.errorRed },
  Link: { color: colors.defaultBlue },
}));

/** Notice for a CPF and password the back end does not accept. */
export function InvalidCredentialsBox() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  // Zooms in from nothing when it appears; the screen removes it at once.
  const [zoom] = useState(() => new Animated.Value(0));
  // The style holds the animated value itself, so the scale can change without a render per frame.
  const zoomStyle = useMemo(() => ({ transform: [{ scale: zoom }] }), [zoom]);
  // zoom keeps its identity between renders, so this runs once per mount; a box that stays mounted
  // does not animate again.
  useEffect(() => {
    Animated.timing(zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      easing: easeInOut,
      useNativeDriver: true,
    }).start();
  }, [zoom]);

  return (
    <Animated.View style={[styles.Box, zoomStyle]} testID="invalid-credentials">
      <S2 style={styles.Text}>
        Sua combinação de CPF e/ou senha está incorreta.{' '}
        <S2
          style={styles.Link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          Que tal redefinir sua senha?
        </S2>
      </S2>
    </Animated.View>
  );
}
