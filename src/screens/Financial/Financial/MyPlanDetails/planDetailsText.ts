import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { planPrice } from '@/components/financial/plans/planPrice';
import type { CurrentPlan } from '@/components/financial/types';

/** The details' price: the description whole, or the amount and its period word. */
export type PlanDetailsPrice =
  | { kind: 'subtitle'; text: string }
  | {
      kind: 'price';
      /** The first "R$ 0,00" after the first "-", or "". */
      amount: string;
      /** " mês" only for "mensal". */
      period: ' mês' | ' ano';
    };

/** The catalogue's reading of the description, with the details' own period word. */
export function planDetailsPrice(
  plan?: Pick<CurrentPlan, 'description' | 'period'> | null,
): PlanDetailsPrice | undefined {
  if (!plan) return undefined;
  const price = planPrice(plan.description, plan.period);
  if (price.kind === 'subtitle') return price;
  return {
    kind: 'price',
    amount: price.amount,
    period: plan.period === 'mensal' ? ' mês' : ' ano',
  };
}

export type BillingDates = { date: string; dateTime: string };

const NO_DATES: BillingDates = { date: '', dateTime: '' };

/** The next billing date in the device's zone; empty texts when absent or unreadable. */
export function billingDates(nextBillingDate?: string | null): BillingDates {
  if (typeof nextBillingDate !== 'string' || nextBillingDate === '') return NO_DATES;
  try {
    const date = parseISO(nextBillingDate);
    if (!isValid(date)) return NO_DATES;
    return {
      date: format(date, 'dd/MM/yyyy'),
      dateTime: format(date, "dd/MM/yyyy 'às' HH:mm:ss"),
    };
  } catch {
    return NO_DATES;
  }
}
