/*
 * Holds the ordered table of financial pages, each tied to one menu flag, and filters it for a
 * user.
 */
import type { MenuFlags } from '@/session/types';

export type FinancialPageKey = 'myPlan' | 'extract' | 'myPlanDetails';

export type FinancialPage = { key: FinancialPageKey; title: string };

type FinancialFlag = keyof NonNullable<MenuFlags['financial']>;

/**
 * Pages are returned in this order.
 */
const PAGES: readonly (FinancialPage & { flag: FinancialFlag })[] = [
  { key: 'myPlan', title: 'Meu plano', flag: 'tab_my_plan' },
  { key: 'extract', title: 'Extrato', flag: 'tab_payments' },
  {
    key: 'myPlanDetails',
    title: 'Mais detalhes do meu plano',
    flag: 'tab_more_details_of_my_plan',
  },
];

/** The financial pages the user's flags leave in: only a flag exactly false hides one. */
export function financialPages(menus?: MenuFlags | null): FinancialPage[] {
  const financial = menus?.financial;
  // Missing menus or a missing financial record give undefined, which is not false, so every page
  // stays. The flag is dropped from the result.
  return PAGES.filter(({ flag }) => financial?.[flag] !== false).map(({ key, title }) => ({
    key,
    title,
  }));
}
