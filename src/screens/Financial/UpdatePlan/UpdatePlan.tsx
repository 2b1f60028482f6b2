/*
 * Joins the plan catalogue to the navigation: the route's current plan id goes down to the
 * catalogue, and the plan picked there goes on to the checkout. The screen keeps no state of its
 * own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AvailablePlans } from '@/components/financial/plans/AvailablePlans';
import type { PlanType } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16, backgroundColor: colors.white },
}));

/** The change of plan: the catalogue alone; a chosen plan goes to the checkout. */
export function UpdatePlan() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // The route may be opened without params, hence the optional access below; no plan is then
  // marked as current.
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'UpdatePlan'>>();

  const openCheckout = (plan: PlanType) => navigation.navigate('Checkout', { plan });

  return (
    <View testID="update-plan" style={styles.Container}>
      <AvailablePlans currentPlanId={params?.currentPlanId} onPlanSelected={openCheckout} />
    </View>
  );
}
