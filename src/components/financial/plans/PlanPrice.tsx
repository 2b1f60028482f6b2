import { Text } from 'react-native';

export type PlanPriceProps = { description?: string | null; period?: string | null };

// Stub: the catalogue's helper draws the price block.
export function PlanPrice({ description }: PlanPriceProps) {
  return <Text>{description}</Text>;
}
