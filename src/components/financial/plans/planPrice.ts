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

// Stub: the catalogue's helper writes the rule.
export function planPrice(description?: string | null, _period?: string | null): PlanPriceText {
  return { kind: 'subtitle', text: description ?? '' };
}
