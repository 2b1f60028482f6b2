import { View } from 'react-native';

import type { PlanType } from '../types';

export type AvailablePlansProps = {
  currentPlanId?: PlanType['id'] | null;
  onPlanSelected: (plan: PlanType) => void;
};

// Stub: the catalogue's helper draws it.
export function AvailablePlans(_: AvailablePlansProps) {
  return <View testID="available-plans" />;
}
