import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { fonts } from '@/theme/fonts';
import { theme } from '@/theme/theme';

import type { PromptMessage } from '../types';

const FADE = 300;

type Props = { message: PromptMessage; style?: StyleProp<TextStyle> };

/** Shows a message and fades out and back in whenever its text changes. */
export function AnimatedMessage({ message, style }: Props) {
  const [shown, setShown] = useState<PromptMessage>(message);
  const opacity = useSharedValue(1);

  const latest = useRef(message);
  const shownText = useRef(message.text);
  useEffect(() => {
    latest.current = message;
  });

  const swap = useCallback(() => {
    shownText.current = latest.current.text;
    setShown(latest.current);
    opacity.set(withTiming(1, { duration: FADE }));
  }, [opacity]);

  useEffect(() => {
    // A text back to the shown one lets a running fade go on; it ends on the latest message.
    if (message.text === shownText.current) return;
    opacity.set(
      withTiming(0, { duration: FADE }, (finished) => {
        if (finished) scheduleOnRN(swap);
      }),
    );
  }, [message.text, opacity, swap]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.Text
      style={[
        { fontFamily: fonts.interMedium },
        style,
        { color: theme.colors[shown.color ?? 'whiteMidGround'] },
        fadeStyle,
      ]}
    >
      {shown.text ?? ''}
    </Animated.Text>
  );
}
