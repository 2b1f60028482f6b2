// Stub: the catalogue's helper writes the placeholders.
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type BarProps = { style?: StyleProp<ViewStyle> };

export const CardSkeleton = (props: ViewProps) => <View {...props} />;
export const TitleSkeleton = (_: BarProps) => <View />;
export const SubtitleSkeleton = (_: BarProps) => <View />;
export const TextSkeleton = (_: BarProps) => <View />;
export const PriceSkeleton = (_: BarProps) => <View />;
export const ButtonSkeleton = (_: BarProps) => <View />;
