import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';
import { MenuIconOption, OptionsMenu } from '@/components/common/OptionsMenu';
import { C1, C2, S1 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { capitalizeWords } from '@/utils/capitalize';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { getCardIcon } from './getCardIcon';
import { maskHiddenCardNumber } from './maskHiddenCardNumber';
import { PaymentTile, useTileColors } from './PaymentTile';
import type { StoredCard } from './types';

export type CreditCardProps = {
  card: StoredCard;
  active: boolean;
  onPress: () => void;
  /** Awaited after a delete, before the success message. */
  refreshCreditCards?: () => Promise<unknown>;
  /** Called once the server has deleted the card. */
  onDeleted?: (card: StoredCard) => void;
};

const NO_NUMBER = '**** **** **** ****';

const useStyles = makeStyles(({ colors }) => ({
  Row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  Corner: { position: 'absolute', top: 10, right: 10 },
  Trigger: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Options: {
    width: 65,
    borderRadius: 10,
    backgroundColor: colors.white,
    marginLeft: -50,
  },
  OptionsRow: { flexDirection: 'row', justifyContent: 'space-around' },
  Option: { padding: 4 },
  Name: { marginTop: 8 },
  Number: { marginTop: 8 },
}));

/** A stored card: brand, name and masked number, with a menu to edit or delete it. */
export function CreditCard({
  card,
  active,
  onPress,
  refreshCreditCards,
  onDeleted,
}: CreditCardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const tileColors = useTileColors(active);
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGeneric } = useAlert();
  const { busy: deleting, isBusy, setBusy } = useBusyFlag();

  const deleteCard = async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.delete(withId(routes.creditCards, card.id));
      onDeleted?.(card);
      await refreshCreditCards?.();
      setBusy(false);
      showGeneric({
        title: 'Sucesso',
        description: `O cartão ${card.surname ? `${card.surname} ` : ''}foi excluído`,
        buttonTitle: 'ok, voltar',
        type: 'success',
      });
    } catch (error) {
      setBusy(false);
      // The client reports the failure and handles an expired session.
      Console.error('CreditCard>deleteCard', error);
    }
  };

  const textColor = { color: tileColors.text };

  return (
    <PaymentTile testID={`credit-card-${card.id}`} active={active} onPress={onPress}>
      <View style={styles.Row}>
        {getCardIcon(card.brand ?? '', 'small')}
        <C2 style={textColor}>Crédito</C2>
      </View>
      <C1 style={[styles.Name, textColor]}>{capitalizeWords(card.surname || card.print_name)}</C1>
      <S1 style={[styles.Number, textColor]}>
        {card.hidden_number ? maskHiddenCardNumber(card.hidden_number) : NO_NUMBER}
      </S1>
      <View style={styles.Corner}>
        {deleting ? (
          <View style={styles.Trigger}>
            <ActivityIndicator color={colors.defaultBlackText} testID="card-deleting" />
          </View>
        ) : (
          <OptionsMenu
            label="Opções do cartão"
            color={tileColors.icon}
            triggerStyle={styles.Trigger}
            optionsStyle={styles.Options}
            optionsWrapperStyle={styles.OptionsRow}
          >
            <MenuIconOption
              label="Editar cartão"
              icon="edit"
              color={colors.primary}
              style={styles.Option}
              onSelect={() => navigation.navigate('EditCreditCard', { creditCard: card })}
            />
            <MenuIconOption
              label="Excluir cartão"
              icon="delete"
              color={colors.errorRed}
              style={styles.Option}
              onSelect={() => void deleteCard()}
            />
          </OptionsMenu>
        )}
      </View>
    </PaymentTile>
  );
}
