/*
 * Filters a fixed table of pages by the session's menu flags and returns key and title for each
 * page left, in table order.
 */
import type { MenuFlags } from '@/session/types';

export type ConfigurationPageKey =
  'personalData' | 'notificationsPreferences' | 'securityInformation';

export type ConfigurationPage = { key: ConfigurationPageKey; title: string };

type SettingsFlag = keyof NonNullable<MenuFlags['settings']>;

const PAGES: readonly (ConfigurationPage & { flag?: SettingsFlag })[] = [
  { key: 'personalData', title: 'Dados pessoais', flag: 'tab_personal_data' },
  { key: 'notificationsPreferences', title: 'Preferências de notificações' },
  {
    key: 'securityInformation',
    title: 'Informações de segurança',
    flag: 'tab_security_information',
  },
];

/** The configuration pages the user's flags leave in: only a flag exactly false hides one. */
export function configurationPages(menus?: MenuFlags | null): ConfigurationPage[] {
  const settings = menus?.settings;
  // A page without a flag stays whatever the settings say, and null menus or an absent flag give
  // undefined, which does not hide a page either.
  return PAGES.filter(({ flag }) => !flag || settings?.[flag] !== false).map(({ key, title }) => ({
    key,
    title,
  }));
}
