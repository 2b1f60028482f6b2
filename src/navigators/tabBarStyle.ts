import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme/colors';

/** The tab bar's look; the more-options stack sets it with display off to hide the bar. */
export function tabBarStyle(colors: ThemeColors, display: 'flex' | 'none' = 'flex'): ViewStyle {
  return { height: 60, backgroundColor: colors.white, display };
}
