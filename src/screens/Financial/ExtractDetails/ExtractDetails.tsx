/*
 * Draws one payment as a card with its plan, price, way of paying and status. All of it comes from
 * the `extract` route parameter, so the screen makes no request for the payment and shows it as it
 * was when the row was pressed. The inner component reads the route and the hooks, and the
 * exported one only wraps it in an error boundary.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { H4, P1, P2, S1 } from '@/components/common/Typography';
import { usePaymentStatusColors } from '@/components/financial/usePaymentStatusColors';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';
import { formatMoney, paymentPeriodWord } from '@/utils/money';

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 16 },
  Card: {
    ...boxShadow,
    elevation: 3,
    borderRadius: 8,
    padding: 16,
    backgroundColor: colors.white,
  },
  Title: { color: colors.defaultBlackText, marginBottom: 16 },
  Plan: { color: colors.primary },
  Price: { color: colors.defaultBlackText, marginTop: 4 },
  Field: { marginTop: 16 },
  Label: { color: colors.grayOutline },
  Value: { color: colors.defaultBlackText, marginTop: 2 },
}));

/**
 * Turns anything that isn't a string into an empty one. A missing name then leaves a blank line,
 * and an object in its place can't reach a text component, where React would throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function ExtractDetailsContent() {
  const styles = useStyles();
  useTagScreen();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'ExtractDetails'>>();
  // The optional chaining here and below lets the screen open without parameters: the labels are
  // drawn and their values stay blank.
  const extract = params?.extract;
  // Reduced to a string once, so that the colour lookup and the printed status work from the same
  // value.
  const status = textOf(extract?.status);
  const statusColor = usePaymentStatusColors(status);

  return (
    <ScrollView
      testID="extract-details"
      style={styles.Screen}
      contentContainerStyle={styles.Content}
    >
      <View style={styles.Card}>
        <H4 style={styles.Title}>Resumo desse pagamento</H4>
        <S1 style={styles.Plan}>{textOf(extract?.type_plan?.name)}</S1>
        <P1 style={styles.Price}>
          {`${formatMoney(extract?.amount_charged)} por ${paymentPeriodWord(extract?.type_plan?.period)}`}
        </P1>
        <View style={styles.Field}>
          <P2 style={styles.Label}>Forma de pagamento</P2>
          <P1 style={styles.Value}>{textOf(extract?.type_payment?.name)}</P1>
        </View>
        <View style={styles.Field}>
          <P2 style={styles.Label}>Status do pagamento</P2>
          <P1 style={[styles.Value, { color: statusColor }]}>{status}</P1>
        </View>
      </View>
    </ScrollView>
  );
}

/** The summary of one payment of the statement, as the statement passed it. */
export function ExtractDetails() {
  // The content has to be a separate component, since a boundary catches errors thrown by its
  // descendants and not by the component that renders it. Hooks moved up here would fall outside
  // its reach.
  return (
    <ErrorBoundary>
      <ExtractDetailsContent />
    </ErrorBoundary>
  );
}
