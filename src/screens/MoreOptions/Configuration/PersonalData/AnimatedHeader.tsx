/*
 * Draws a header that lies over the page and shrinks with the scroll offset it is given. The
 * offset and a frame of window and text sizes go through headerGeometry, and the one resulting
 * geometry feeds every animated style, so avatar, camera, name and e-mail move together. React
 * state decides only between the picture and the initials; scrolling itself needs no re-render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AppIcon } from '@/components/common/AppIcon';
import type { MoreOptionsParamList } from '@/navigators/types';
import { useAuth } from '@/session/AuthProvider';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { generateColorByNameInitial } from '@/utils/generateColorByNameInitial';
import { nameInitials } from '@/utils/nameInitials';

import { headerGeometry, headerName } from './headerGeometry';

export type AnimatedHeaderProps = {
  /** Vertical scroll offset of the page. */
  animatedScrollOffsetY: SharedValue<number>;
};

// The glyph is drawn at its open size and scaled down as the header closes.
const CAMERA_SIZE = 30;

/**
 * Positions and sizes that change with scrolling are left to the animated styles. The hidden
 * overflow on Avatar cuts the picture to the circle that avatarStyle's borderRadius describes.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  Header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  Avatar: {
    position: 'absolute',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Initials: { color: colors.whiteMidGround, fontFamily: fonts.interSemiBold },
  Camera: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  CameraGlyph: { width: CAMERA_SIZE, height: CAMERA_SIZE },
  Name: { position: 'absolute', color: colors.defaultBlackText, fontFamily: fonts.interMedium },
  Email: { position: 'absolute', color: colors.grayOutline, fontFamily: fonts.interRegular },
}));

/** The session user's picture, name and e-mail, folding up as the page scrolls. */
export function AnimatedHeader({ animatedScrollOffsetY }: AnimatedHeaderProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { user } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { width, fontScale } = useWindowDimensions();
  const [photoFailed, setPhotoFailed] = useState(false);

  const name = headerName(user?.name);
  const initials = nameInitials(user?.name);
  const email = user?.email ?? '';
  // An empty photo string counts as no photo, and a picture that failed to load gives way to the
  // initials as well.
  const showPhoto = !!user?.photo && !photoFailed;

  // The derived value captures this object. Memoizing it keeps one reference between renders, so
  // the worklet is set up again only when a size or length changes. nameLength counts the
  // shortened name: "Ana Beatriz Souza" gives 11, not 17.
  const frame = useMemo(
    () => ({ width, fontScale, nameLength: name.length, emailLength: email.length }),
    [width, fontScale, name.length, email.length],
  );
  const geometry = useDerivedValue(() => headerGeometry(animatedScrollOffsetY.get(), frame));

  const headerStyle = useAnimatedStyle(() => ({ height: geometry.get().height }));
  // A radius of half the size keeps the box a circle at each offset, from 120 wide in a 360-wide
  // window down to 48.
  const avatarStyle = useAnimatedStyle(() => {
    const { top, left, size } = geometry.get().avatar;
    return { top, left, width: size, height: size, borderRadius: size / 2 };
  });
  const initialsStyle = useAnimatedStyle(() => ({
    fontSize: geometry.get().initialsFontSize,
  }));
  const cameraStyle = useAnimatedStyle(() => {
    const { top, left, size } = geometry.get().camera;
    return { top, left, width: size, height: size };
  });
  // The icon keeps its 30-point layout and only its wrapper is scaled: half way, at a camera size
  // of 22.5, the scale is 0.75.
  const cameraGlyphStyle = useAnimatedStyle(() => ({
    transform: [{ scale: geometry.get().camera.size / CAMERA_SIZE }],
  }));
  const nameStyle = useAnimatedStyle(() => {
    const { top, left, fontSize } = geometry.get().name;
    return { top, left, fontSize };
  });
  // The opacity stays 0 up to offset 130, so the e-mail fades in only over the last 20 points
  // before the header is closed.
  const emailStyle = useAnimatedStyle(() => {
    const { top, left, fontSize, opacity } = geometry.get().email;
    return { top, left, fontSize, opacity };
  });

  const handleGoToChangeAvatar = () => navigation.navigate('FirstInstruction');

  // The camera is a sibling of the avatar because the avatar's hidden overflow would clip it at
  // the circle's edge, and pointerEvents "none" lets a press on it reach the button beneath. That
  // button comes last inside the avatar so that it covers the picture or the initials.
  return (
    <Animated.View style={[styles.Header, headerStyle]} testID="personal-data-header">
      <Animated.View
        style={[
          styles.Avatar,
          !showPhoto && { backgroundColor: generateColorByNameInitial(initials) },
          avatarStyle,
        ]}
      >
        {showPhoto ? (
          <Animated.Image
            source={{ uri: user?.photo }}
            style={StyleSheet.absoluteFill}
            onError={() => setPhotoFailed(true)}
            testID="personal-data-photo"
          />
        ) : (
          <Animated.Text style={[styles.Initials, initialsStyle]}>{initials}</Animated.Text>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Alterar foto"
          activeOpacity={0.8}
          onPress={handleGoToChangeAvatar}
          style={StyleSheet.absoluteFill}
          testID="change-avatar"
        />
      </Animated.View>
      <Animated.View style={[styles.Camera, cameraStyle]} pointerEvents="none">
        <Animated.View style={[styles.CameraGlyph, cameraGlyphStyle]}>
          <AppIcon name="camera" size={CAMERA_SIZE} color={colors.primary} />
        </Animated.View>
      </Animated.View>
      <Animated.Text style={[styles.Name, nameStyle]}>{name}</Animated.Text>
      <Animated.Text style={[styles.Email, emailStyle]}>{email}</Animated.Text>
    </Animated.View>
  );
}
