/** "R$ " and the amount with its first "." turned into ","; nothing after "R$ " without one. */
export function formatMoney(amount?: string | number | null): string {
  if (amount === undefined || amount === null) return 'R$ ';
  return `R$ ${String(amount).replace('.', ',')}`;
}

/** The period of a payment or purchase: "ano" only for "anual". */
export const paymentPeriodWord = (period?: string | null): string =>
  period === 'anual' ? 'ano' : 'mês';
