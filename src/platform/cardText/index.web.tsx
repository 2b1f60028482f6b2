import { StyleSheet, View } from 'react-native';

import type { CardTextCameraProps } from './types';

export type { CardTextCameraProps, TextBlock, TextFrame } from './types';

const styles = StyleSheet.create({ Dark: { backgroundColor: 'black' } });

/** The browser reads no card text: a dark view where the camera would be. */
export function CardTextCamera({ style, testID }: CardTextCameraProps) {
  return <View style={[styles.Dark, style]} testID={testID} />;
}
