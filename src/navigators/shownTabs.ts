import type { MenuFlags } from '@/session/types';

import type { TabName } from './types';

/** The tabs the user's menu flags let through, in bar order; only an explicit false hides one. */
export function shownTabs(menus?: MenuFlags | null): TabName[] {
  return [
    'Home',
    ...(menus?.signer === false ? [] : (['Signer'] as const)),
    ...(menus?.documents === false ? [] : (['Documents'] as const)),
    'MoreOptions',
  ];
}
