import type { ViewStyle } from 'react-native';

/** Spread into the style of a card, list row or panel. */
export const boxShadow = {
  shadowColor: 'black',
  shadowOffset: { width: 2, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
} satisfies ViewStyle;
