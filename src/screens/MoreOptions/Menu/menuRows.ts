import type { MoreOptionsParamList, TabName } from '@/navigators/types';
import type { DocumentSummary, MenuFlags } from '@/session/types';

export type MenuRowKey =
  | 'home'
  | 'signer'
  | 'documents'
  | 'library'
  | 'contacts'
  | 'financial'
  | 'notifications'
  | 'validate'
  | 'configuration'
  | 'help'
  | 'logout';

/** Screens of this stack that rows open, all without parameters. */
export type MenuScreen = keyof Pick<
  MoreOptionsParamList,
  | 'Library'
  | 'Company'
  | 'Financial'
  | 'Notifications'
  | 'ValidateDocument'
  | 'Configuration'
  | 'HelpCenterSearch'
>;

/** Where a row leads: a tab, a screen of this stack, or the logout sheet. */
export type MenuRowTarget = { tab: TabName } | { screen: MenuScreen } | { logout: true };

export type MenuRow = {
  key: MenuRowKey;
  title: string;
  badge?: number | string;
  target: MenuRowTarget;
};

export type MenuRowsInput = {
  menus?: MenuFlags;
  summary?: Partial<DocumentSummary>;
  notifications?: number | string;
  isHomologa: boolean;
};

// A counter shows as a badge unless it is 0 or an empty text.
const badgeOf = (value?: number | string | null) =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : value;

/** The menu's rows, top to bottom, for the acting profile's flags and counters. */
export function menuRows({ menus, summary, notifications, isHomologa }: MenuRowsInput): MenuRow[] {
  const rows: (MenuRow | false)[] = [
    { key: 'home', title: 'Início', target: { tab: 'Home' } },
    Boolean(menus?.signer) && { key: 'signer', title: 'Assinador', target: { tab: 'Signer' } },
    {
      key: 'documents',
      title: 'Documentos',
      badge: badgeOf(summary?.total_doc_to_sign),
      target: { tab: 'Documents' },
    },
    isHomologa && { key: 'library', title: 'Biblioteca', target: { screen: 'Library' } },
    menus?.company?.tab_contact_list !== false && {
      key: 'contacts',
      title: 'Agenda de contatos',
      target: { screen: 'Company' },
    },
    Object.values(menus?.financial ?? {}).some((flag) => flag === true) && {
      key: 'financial',
      title: 'Financeiro',
      target: { screen: 'Financial' },
    },
    {
      key: 'notifications',
      title: 'Notificações',
      badge: badgeOf(notifications),
      target: { screen: 'Notifications' },
    },
    { key: 'validate', title: 'Validar documento', target: { screen: 'ValidateDocument' } },
    { key: 'configuration', title: 'Configurações', target: { screen: 'Configuration' } },
    { key: 'help', title: 'Central de ajuda', target: { screen: 'HelpCenterSearch' } },
    { key: 'logout', title: 'Logout', target: { logout: true } },
  ];
  return rows.filter((row): row is MenuRow => row !== false);
}
