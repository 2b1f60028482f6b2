/*
 * Lets the user pick a way to pay and reports each change to the parent. Two lists, fetched
 * separately, feed one horizontal row: stored cards become card tiles, and payment types become
 * tiles when their description is a key of TYPE_TILES. Selecting and clearing both go through
 * choose, which keeps the ref, the state and the parent in step. The card list is fetched again
 * when the screen regains focus, and each card tile receives the same refresh function.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { H4 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';

import { AddCreditCardCard } from './AddCreditCardCard';
import { BoletoCard } from './BoletoCard';
import { CreditCard } from './CreditCard';
import { CreditCardLoading } from './CreditCardLoading';
import { PaymentTypeLoading } from './PaymentTypeLoading';
import { PixCard } from './PixCard';
import type { PaymentMethod, PaymentType, StoredCard } from './types';

export type SelectFormOfPaymentProps = {
  /** Every change of the choice; undefined when it is cleared. */
  onPaymentMethodSelected: (method: PaymentMethod | undefined) => void;
};

/**
 * The name reported for a stored card, whatever its brand. A payment type with this description
 * gets no tile, as TYPE_TILES has no such key.
 */
const CARD_METHOD_NAME = 'Cartão crédito';

/**
 * Keys are matched exactly, including case: "Pix" gets a tile, "pix" doesn't.
 */
const TYPE_TILES: Record<string, typeof PixCard> = { Pix: PixCard, Boleto: BoletoCard };

const useStyles = makeStyles(({ colors }) => ({
  Title: { color: colors.defaultBlackText, marginHorizontal: 16, marginBottom: 8 },
  Row: { height: 148, flexGrow: 0 },
  RowContent: { alignItems: 'center', paddingHorizontal: 16 },
}));

/** The row of payment tiles: a new card, the stored cards, Pix and boleto. */
export function SelectFormOfPayment({ onPaymentMethodSelected }: SelectFormOfPaymentProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const paymentTypes = useInfiniteScroll<PaymentType>(routes.paymentMethods);
  const creditCards = useInfiniteScroll<StoredCard>(routes.creditCards);
  const [choice, setChoice] = useState<PaymentMethod>();
  // Mirrors the state for callbacks that run later. If card 21 is being deleted and the user picks
  // Pix meanwhile, a callback from an older render would still see card 21 in the state; the ref
  // already holds Pix.
  const choiceRef = useRef<PaymentMethod>(undefined);

  const choose = (method: PaymentMethod | undefined) => {
    choiceRef.current = method;
    setChoice(method);
    onPaymentMethodSelected(method);
  };

  // Cards registered or renamed on another screen show when the host comes back; the first
  // showing is left to the list's own first fetch.
  const refreshCards = creditCards.onRefresh;
  // Holds the refresh function of the latest render, so the focus callback below doesn't call an
  // outdated one.
  const latestRefresh = useRef(refreshCards);
  // Without a dependency list this runs after each render, which keeps the ref current.
  useEffect(() => {
    latestRefresh.current = refreshCards;
  });
  useFocusEffectOnGoBack(() => {
    void latestRefresh.current();
  });

  const onCardDeleted = (card: StoredCard) => {
    const current = choiceRef.current;
    // The id alone isn't enough, because a type can share it: with Pix 7 chosen, deleting card 7
    // must not clear the choice.
    if (current?.card && current.id === card.id) choose(undefined);
  };

  const openCardRegistration = () => {
    navigation.navigate('AddCreditCard');
    choose(undefined);
  };

  return (
    <View>
      <H4 style={styles.Title}>Formas de pagamento</H4>
      <ScrollView
        horizontal
        testID="payment-methods"
        showsHorizontalScrollIndicator={false}
        style={styles.Row}
        contentContainerStyle={styles.RowContent}
      >
        <AddCreditCardCard onPress={openCardRegistration} />
        {creditCards.data ? null : <CreditCardLoading />}
        {creditCards.data?.map((card) => (
          <CreditCard
            key={String(card.id)}
            card={card}
            active={Boolean(choice?.card) && choice?.id === card.id}
            onPress={() => choose({ id: card.id, name: CARD_METHOD_NAME, card })}
            refreshCreditCards={refreshCards}
            onDeleted={onCardDeleted}
          />
        ))}
        {paymentTypes.data?.map((type) => {
          // The description comes from the service, and a plain lookup would also find inherited
          // members: "constructor" would yield a function and be rendered as a tile.
          const Tile = Object.prototype.hasOwnProperty.call(TYPE_TILES, type.description)
            ? TYPE_TILES[type.description]
            : undefined;
          if (!Tile) return null;
          return (
            <Tile
              key={String(type.id)}
              active={Boolean(choice) && !choice?.card && choice?.id === type.id}
              onPress={() => choose({ id: type.id, name: type.description })}
            />
          );
        })}
        {paymentTypes.data ? null : <PaymentTypeLoading />}
      </ScrollView>
    </View>
  );
}
