import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import type { ThemeColorName } from '@/theme/colors';

const STATUS_COLORS: Readonly<Record<string, ThemeColorName>> = {
  'EM ANÁLISE': 'yellowWarning',
  PENDENTE: 'yellowWarning',
  APROVADO: 'primary',
  CANCELADO: 'errorRed',
};

/** The theme colour name of a payment status: any other text is an error, none is plain text. */
export function paymentStatusColorName(status?: string | null): ThemeColorName {
  if (!status) return 'defaultBlackText';
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : 'errorRed';
}

/** The colour of a payment status in the current company theme. */
export function usePaymentStatusColors(status?: string | null): string {
  const { colors } = useCompanyCustomization().theme;
  return colors[paymentStatusColorName(status)];
}
