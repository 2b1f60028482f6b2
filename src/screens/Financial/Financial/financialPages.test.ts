/*
 * Runs the page filter over sets of menu flags and compares the titles that remain. The whole list
 * is compared in order, so a moved or extra page fails as surely as a hidden one.
 */
import type { MenuFlags } from '@/session/types';

import { financialPages } from './financialPages';

const PLAN = 'Meu plano';
const EXTRACT = 'Extrato';
const DETAILS = 'Mais detalhes do meu plano';
const ALL = [PLAN, EXTRACT, DETAILS];

describe('financialPages', () => {
  // The last row needs its cast because null, 0 and "" do not fit the flag type. It shows that the
  // filter looks for false itself: a plain truthiness test would hide all three pages.
  it.each<[string, MenuFlags | null | undefined, string[]]>([
    ['no menus', undefined, ALL],
    ['null menus', null, ALL],
    ['no financial record', { signer: true }, ALL],
    [
      'every flag true',
      { financial: { tab_my_plan: true, tab_payments: true, tab_more_details_of_my_plan: true } },
      ALL,
    ],
    ['my plan off', { financial: { tab_my_plan: false } }, [EXTRACT, DETAILS]],
    ['statement off', { financial: { tab_payments: false } }, [PLAN, DETAILS]],
    ['details off', { financial: { tab_more_details_of_my_plan: false } }, [PLAN, EXTRACT]],
    [
      'every flag off',
      {
        financial: { tab_my_plan: false, tab_payments: false, tab_more_details_of_my_plan: false },
      },
      [],
    ],
    [
      'falsy but not false',
      {
        financial: { tab_my_plan: null, tab_payments: 0, tab_more_details_of_my_plan: '' },
      } as unknown as MenuFlags,
      ALL,
    ],
  ])('%s', (_, menus, titles) => {
    expect(financialPages(menus).map(({ title }) => title)).toEqual(titles);
  });
});
