/*
 * Wraps the library's tab bar and lays a thin indicator over its top edge. The navigator's state
 * gives the tab count and the focused index; the count fixes one offset per tab, and a change of
 * index springs a single animated value to the new offset.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { INDICATOR_WIDTH, indicatorOffsets } from './indicatorOffsets';
import { useKeyboardShown } from './useKeyboardShown';

const INDICATOR_HEIGHT = 4;

const useStyles = makeStyles(({ colors }) => ({
  Container: {},
  Indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    elevation: 10,
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  Bar: { backgroundColor: colors.white },
}));

/** The standard tab bar with an indicator that springs to the focused tab. */
export function TabBar(props: BottomTabBarProps) {
  const styles = useStyles();
  const { state, descriptors } = props;
  const count = state.routes.length;

  // On a window of 360 with 4 tabs this gives 20, 110, 200 and 290.
  const offsets = useMemo(() => indicatorOffsets(Dimensions.get('window').width, count), [count]);
  // Created once, already at the focused tab, so the indicator does not slide in from the left
  // edge on the first render.
  const [translateX] = useState(() => new Animated.Value(offsets[state.index] ?? 0));

  // The native driver can run this because only a transform moves; it could not animate `left`.
  useEffect(() => {
    Animated.spring(translateX, {
      toValue: offsets[state.index] ?? 0,
      useNativeDriver: true,
    }).start();
  }, [translateX, offsets, state.index]);

  // The bar is hidden while the keyboard is open or the focused tab asks for it.
  const keyboardShown = useKeyboardShown();
  const focused = descriptors[state.routes[state.index].key];
  // Flattened because a style may be a nested array, where `display` could not be read directly.
  const barStyle = StyleSheet.flatten(focused?.options.tabBarStyle as StyleProp<ViewStyle>);
  // The indicator is a sibling of the bar, not its child, so it has to be taken away separately or
  // it would float alone.
  const hidden = keyboardShown || barStyle?.display === 'none';

  return (
    <View style={styles.Container}>
      {hidden ? null : (
        <Animated.View
          testID="tab-indicator"
          style={[styles.Indicator, { transform: [{ translateX }] }]}
        />
      )}
      <BottomTabBar {...props} style={styles.Bar} />
    </View>
  );
}
