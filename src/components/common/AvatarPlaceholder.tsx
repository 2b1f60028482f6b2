/*
 * Draws a coloured circle with a person's initials, both derived from the name alone, so the same
 * name looks the same wherever it appears. A name that gives no initials or no colour draws
 * nothing.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { generateColorByNameInitial } from '@/utils/generateColorByNameInitial';
import { nameInitials } from '@/utils/nameInitials';

/**
 * `loading` only swaps the initials for a spinner; the circle still needs a usable name. The two
 * styles are applied last and so override the default sizes.
 */
export type AvatarPlaceholderProps = {
  username?: string | null;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
};

// The placeholder looks the same under every theme.
const INITIALS_COLOR = '#FFFFFF';

const useStyles = makeStyles(({ fonts }) => ({
  Container: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Initials: { color: INITIALS_COLOR, fontFamily: fonts.interBold, fontSize: 20 },
}));

// Stands in for a person's photo: a circle in the name's colour with its initials.
export function AvatarPlaceholder({
  username,
  loading = false,
  containerStyle,
  initialsStyle,
}: AvatarPlaceholderProps) {
  const styles = useStyles();
  const initials = useMemo(() => nameInitials(username), [username]);
  const backgroundColor = generateColorByNameInitial(username);

  // Both parts are needed: `Érica Lima`, for instance, draws nothing. The check comes after the
  // hooks, which must run in the same order on each render.
  if (!initials || !backgroundColor) return null;

  return (
    <View
      testID="avatar-placeholder"
      style={[styles.Container, { backgroundColor }, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator color={INITIALS_COLOR} testID="avatar-loading" />
      ) : (
        <Text style={[styles.Initials, initialsStyle]}>{initials}</Text>
      )}
    </View>
  );
}
