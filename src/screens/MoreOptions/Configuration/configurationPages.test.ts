/*
 * Checks which configuration pages remain for a user's menu flags, comparing titles so that the
 * order counts too. The notification preferences appear in each case, as no flag here removes
 * them.
 */
import type { MenuFlags } from '@/session/types';

import { configurationPages } from './configurationPages';

const ALL = ['Dados pessoais', 'Preferências de notificações', 'Informações de segurança'];

describe('configurationPages', () => {
  // Only a strict false hides a page: a missing record, a missing flag, null and 0 all leave it
  // shown. The last case needs its cast because such values do not fit MenuFlags.
  it.each<[string, MenuFlags | undefined, string[]]>([
    ['no menus', undefined, ALL],
    ['no settings record', { signer: true }, ALL],
    ['no flags', { settings: {} }, ALL],
    [
      'both flags true',
      { settings: { tab_personal_data: true, tab_security_information: true } },
      ALL,
    ],
    [
      'personal data off',
      { settings: { tab_personal_data: false } },
      ['Preferências de notificações', 'Informações de segurança'],
    ],
    [
      'security off',
      { settings: { tab_security_information: false } },
      ['Dados pessoais', 'Preferências de notificações'],
    ],
    [
      'both off',
      { settings: { tab_personal_data: false, tab_security_information: false } },
      ['Preferências de notificações'],
    ],
    [
      'falsy but not false',
      {
        settings: { tab_personal_data: null, tab_security_information: 0 },
      } as unknown as MenuFlags,
      ALL,
    ],
  ])('%s', (_, menus, titles) => {
    expect(configurationPages(menus).map(({ title }) => title)).toEqual(titles);
  });
});
