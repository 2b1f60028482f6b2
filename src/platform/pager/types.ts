import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Turns to the page at this index, animated. */
  setPage: (index: number) => void;
};

export type PagerProps = {
  /** One child per page, each with a key; all of them stay mounted. */
  children?: ReactNode;
  /** Index of the page shown first. */
  initialPage?: number;
  /** Called with the index of the page a swipe or `setPage` settles on. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  testID?: string;
};
