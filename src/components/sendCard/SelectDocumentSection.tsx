/*
 * Shows a card whose button starts a new document after checking the user's plan. A press runs
 * through handleSelect, which either raises an alert leading to the financial screen, opens a
 * bottom sheet with two sources, or calls the host's upload at once. The plan comes from usePlan,
 * and a spinner takes the button's place until it arrives. Picking a file is left to the host,
 * which hands in one callback for the device and one for the library.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { isHomologa } from '@/api/api';
import { PhoneIcon } from '@/assets/illustrations/PhoneIcon';
import { UploadIcon } from '@/assets/illustrations/UploadIcon';
import { AppIcon } from '@/components/common/AppIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { B1, P1, S1 } from '@/components/common/Typography';
import { Separator } from '@/components/form/Separator';
import type { TabParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import { usePlan } from './usePlan';

export type SelectDocumentSectionProps = {
  /** Starts the host's device pick; the sheet waits for it before closing. */
  onUploadSelected: () => void | Promise<unknown>;
  /**
   * Reached through the sheet alone, so it is called only when isHomologa is set.
   */
  onLibrarySelected: () => void;
  /**
   * Applied after the card's own Container style, so its keys win over the defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The host sits in a stack inside a tab: the financial screen opens through the parent. */
  isNestedNavigation?: boolean;
};

/**
 * Fixed, so it has to grow with the rows. Each row takes at least 16 + 18 + 16 = 50 from its
 * padding and icon, and two of them use 100 of the 130 before the separator.
 */
const SHEET_HEIGHT = 130;
const doNothing = () => undefined;

/**
 * boxShadow is spread first, so any key listed after it in Container overrides the shadow's own.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: {
    ...boxShadow,
    marginTop: 24,
    padding: 16,
    borderWidth: 4,
    borderStyle: 'dashed',
    borderColor: colors.backgroundLight,
    borderRadius: 4,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Title: { color: colors.defaultBlackText, textAlign: 'center', marginBottom: 24 },
  Loading: { marginTop: 30 },
  Button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  ButtonLabel: { color: colors.whiteMidGround, marginLeft: 12 },
  Balance: { color: colors.grayOutline, textAlign: 'center' },
  BalanceNumber: { color: colors.primary },
  SheetRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  SheetRowText: { color: colors.defaultBlackText, marginLeft: 12 },
}));

/** The card that starts a new document, once the user's plan allows one. */
export function SelectDocumentSection({
  onUploadSelected,
  onLibrarySelected,
  containerStyle,
  isNestedNavigation = false,
}: SelectDocumentSectionProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const { showGeneric } = useAlert();
  // usePlan relies on useFocusEffect, so this card must be rendered inside a navigator's screen.
  const { plan } = usePlan();
  // Turns true in one place, the isHomologa branch of handleSelect; elsewhere the sheet stays
  // hidden although it is part of the tree.
  const [sheetVisible, setSheetVisible] = useState(false);

  const openFinancial = useCallback(() => {
    // getParent gives undefined when there is no navigator above; the optional call below then
    // does nothing instead of throwing.
    const tabs = isNestedNavigation
      ? navigation.getParent<NavigationProp<TabParamList>>()
      : navigation;
    // With `initial: false` the stack under MoreOptions keeps its first screen beneath Financial,
    // so going back from there stays inside that tab.
    tabs?.navigate('MoreOptions', { screen: 'Financial', initial: false });
  }, [isNestedNavigation, navigation]);

  // The host reports its own failures; one that still escapes goes no further than the log.
  const runUpload = async () => {
    try {
      // Awaited inside the try so that a rejected promise is caught as well as a direct throw; a
      // host that returns nothing passes straight through.
      await onUploadSelected();
    } catch (error) {
      Console.error('SelectDocumentSection>onUploadSelected', error);
    }
  };

  // A plan warning: its first button leads to the financial area, "Voltar" only closes.
  const warnPlan = (event: string, title: string, description: string, buttonTitle: string) => {
    showGeneric({
      type: 'warning',
      title,
      description,
      buttonTitle,
      buttonIconName: 'rocket1',
      buttonAction: openFinancial,
      secondButtonTitle: 'Voltar',
      secondButtonAction: doNothing,
      isCloseable: true,
    });
    // The event carries the plan's name as it was when the button was pressed.
    analytics.logEvent(event, { plan: plan?.name });
  };

  // The checks run from the most blocking to the least: no plan, inactive plan, used-up balance.
  // The first that matches ends the press, so an inactive plan with a balance of 0 gets the
  // payment warning and not the limit one.
  const handleSelect = () => {
    if (!plan) return;
    // Only an exact false stops the user; a plan without this field goes on to the balance check.
    if (plan.is_active === false) {
      warnPlan(
        'inactive_plan',
        'Seu plano está inativo',
        'Seu plano atual está inativo. Você pode atualizar a forma de pagamento para continuar assinando com facilidade.',
        'Atualizar meu pagamento',
      );
      return;
    }
    // Number() lets the balance arrive as text: "0" becomes 0 and stops here, "3" becomes 3 and
    // goes on. Text that is no number becomes NaN, which is not <= 0, and goes on too. An
    // undefined balance is ruled out beforehand, and so is a plan whose is_unlimited is anything
    // but false.
    if (plan.is_unlimited === false && plan.balance !== undefined && Number(plan.balance) <= 0) {
      warnPlan(
        'documents_limit_reached',
        'Você atingiu o limite de documentos.',
        `Seu plano atual é ${plan.name} que tem limite de ${plan.qty_documents} documentos por mês. Você pode melhorar seu plano e aumentar o número de documentos mensais.`,
        'Melhorar meu plano',
      );
      return;
    }
    // The choice between device and library is offered only with this flag; without it the press
    // goes directly to the device upload.
    if (isHomologa) {
      setSheetVisible(true);
      return;
    }
    // Not awaited: runUpload catches the host's failure itself, so no rejection is left unhandled
    // here.
    void runUpload();
  };

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const handleDevice = async () => {
    // runUpload resolves even when the host's pick fails, so the sheet closes after a failure as
    // it does after a success.
    await runUpload();
    closeSheet();
  };

  const handleLibrary = () => {
    // The reverse order of handleDevice: the sheet is told to close before the host takes over, as
    // there is no promise to wait for.
    closeSheet();
    onLibrarySelected();
  };

  return (
    <View testID="send-card" style={[styles.Container, containerStyle]}>
      <View />
      <S1 style={styles.Title}>Clique aqui para assinar um documento.</S1>
      {plan ? (
        <>
          <TouchableOpacity
            testID="send-card-select"
            accessibilityRole="button"
            onPress={handleSelect}
            style={styles.Button}
          >
            <UploadIcon color={colors.whiteMidGround} width={22} height={22} />
            <S1 style={styles.ButtonLabel}>Selecionar documento</S1>
          </TouchableOpacity>
          {plan.is_unlimited ? (
            <B1 style={styles.Balance}>Documentos ilimitados</B1>
          ) : (
            <B1 style={styles.Balance}>
              Você ainda pode criar <B1 style={styles.BalanceNumber}>{plan.balance}</B1> documentos
              para assinatura esse mês
            </B1>
          )}
        </>
      ) : (
        <ActivityIndicator testID="plan-loading" color={colors.primary} style={styles.Loading} />
      )}
      <BottomSheet isVisible={sheetVisible} onClose={closeSheet} height={SHEET_HEIGHT}>
        <TouchableOpacity accessibilityRole="button" onPress={handleDevice} style={styles.SheetRow}>
          <PhoneIcon color={colors.defaultBlackText} width={18} height={18} />
          <P1 style={styles.SheetRowText}>Escolher desde dispositivo</P1>
        </TouchableOpacity>
        <Separator />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleLibrary}
          style={styles.SheetRow}
        >
          <AppIcon name="book" size={18} color={colors.defaultBlackText} />
          <P1 style={styles.SheetRowText}>Escolher do Lu-Metra</P1>
        </TouchableOpacity>
      </BottomSheet>
    </View>
  );
}
