/*
 * Shows a dismissible warning when the plan's renewal has failed. The parent decides whether there
 * is anything to warn about, and the component remembers only that the user closed it. That memory
 * lives in component state, so it outlasts new data and new focuses but starts afresh when the
 * component is mounted again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { P2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type InactivePlanWarningProps = { hasRenewalFailed: boolean };

const useStyles = makeStyles(({ colors }) => ({
  Chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.errorRed,
    backgroundColor: colors.errorLight,
  },
  Text: { flex: 1, marginHorizontal: 8, color: colors.errorRed },
  Suggestion: { color: colors.primary },
  Close: { padding: 6 },
}));

/** The chip of a plan whose renewal failed; once closed it stays hidden while the page lives. */
export function InactivePlanWarning({ hasRenewalFailed }: InactivePlanWarningProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const [shown, setShown] = useState(true);

  // Has to stay below the hooks, which must run in the same order on each render. Because the
  // component returns null and isn't unmounted by itself, `shown` is kept: a closed warning stays
  // closed even if the flag turns false and then true again.
  if (!hasRenewalFailed || !shown) return null;

  return (
    <View style={styles.Chip} testID="inactive-plan-warning">
      <MaterialIcons name="warning-amber" size={22} color={colors.errorRed} />
      <P2 style={styles.Text}>
        Seu plano está inativo.
        <P2 style={styles.Suggestion}> Que tal atualizar a forma de pagamento?</P2>
      </P2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar aviso"
        hitSlop={8}
        onPress={() => setShown(false)}
        style={styles.Close}
      >
        <CloseIcon color={colors.errorRed} width={18} height={18} />
      </Pressable>
    </View>
  );
}
