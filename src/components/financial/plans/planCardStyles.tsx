// Stub: the catalogue's helper writes the plan card's pieces.
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import type { ThemeColorName } from '@/theme/colors';

export const Container = (props: ViewProps) => <View {...props} />;
export const Section = (props: ViewProps) => <View {...props} />;
export const Row = (props: ViewProps) => <View {...props} />;
export const BestChoice = (props: ViewProps) => <View {...props} />;
export const Title = (props: TextProps) => <Text {...props} />;
export const Subtitle = (props: TextProps) => <Text {...props} />;
export const FromPrice = (props: TextProps) => <Text {...props} />;
export const DescriptionPrice = (props: TextProps) => <Text {...props} />;
export const DescriptionFor = (props: TextProps) => <Text {...props} />;
export const DescriptionPeriod = ({
  color: _,
  ...props
}: TextProps & { color: ThemeColorName }) => <Text {...props} />;
export const DescriptionInfo = (props: TextProps) => <Text {...props} />;
export const Quantity = (props: TextProps) => <Text {...props} />;
export const Text_ = Text;
export const SeeBenefits = (props: TextProps) => <Text {...props} />;
export const BestChoiceText = (props: TextProps) => <Text {...props} />;
