/** The price text of a plan, read from its description and period. */
export type PlanPriceText =
  | { kind: 'subtitle'; text: string }
  | {
      kind: 'price';
      /** The former price, shown struck through. */
      fromPrice: string;
      /** The first "R$ 0,00" of the second piece, or "". */
      amount: string;
      /** "valor mensal, cobrado anualmente" follows unless the period is "mensal". */
      billedYearly: boolean;
    };

// "R$ ", digits and a comma right after it, two cents: "R$ 1.299,90" has none.
const AMOUNT = /R\$ \d+,\d{2}/;

/**
 * Descriptions read "<former price> - <price> - ...": a free plan or a text without a "-"
 * is shown whole.
 */
export function planPrice(description?: string | null, period?: string | null): PlanPriceText {
  const text = typeof description === 'string' ? description : '';
  if (/gratuito/i.test(text)) return { kind: 'subtitle', text };

  const pieces = text.split('-');
  if (pieces.length < 2) return { kind: 'subtitle', text };

  return {
    kind: 'price',
    fromPrice: pieces[0],
    amount: AMOUNT.exec(pieces[1])?.[0] ?? '',
    billedYearly: period !== 'mensal',
  };
}
