/*
 * Checks which rows menuRows returns for given flags, in which order, and with which badges. Most
 * cases compare titles through the titles helper, against a DEFAULT list derived from the rows no
 * flag can remove.
 */
import type { MenuFlags } from '@/session/types';

import { menuRows } from './menuRows';

/**
 * In display order, since the comparisons with toEqual depend on it.
 */
const ALWAYS = [
  'Início',
  'Documentos',
  'Notificações',
  'Validar documento',
  'Configurações',
  'Central de ajuda',
  'Logout',
];
/**
 * Leaves out summary and notifications, so these cases depend on the flags alone.
 */
const titles = (menus: MenuFlags | undefined, isHomologa = false) =>
  menuRows({ menus, isHomologa }).map((row) => row.title);
const without = (list: string[], ...names: string[]) => list.filter((t) => !names.includes(t));
/**
 * Contacts come third, after 'Início' and 'Documentos': that row needs no flag to show.
 */
const DEFAULT = [...ALWAYS.slice(0, 2), 'Agenda de contatos', ...ALWAYS.slice(2)];

describe('menuRows', () => {
  it('lists every row in order when every flag is on and the client points at staging', () => {
    const menus: MenuFlags = {
      signer: true,
      company: { tab_contact_list: true },
      financial: { tab_my_plan: true },
    };
    expect(titles(menus, true)).toEqual([
      'Início',
      'Assinador',
      'Documentos',
      'Biblioteca',
      'Agenda de contatos',
      'Financeiro',
      'Notificações',
      'Validar documento',
      'Configurações',
      'Central de ajuda',
      'Logout',
    ]);
  });

  // The flags have opposite defaults. Contacts disappear only on an explicit false, whereas signer
  // and financial need a true, so a missing flag and a false one look the same for those two.
  it.each<[string, MenuFlags | undefined, string[]]>([
    ['no flags at all', undefined, DEFAULT],
    ['an empty record', {}, DEFAULT],
    ['signer false', { signer: false }, DEFAULT],
    ['documents false (the row stays)', { documents: false }, DEFAULT],
    [
      'contact list exactly false',
      { company: { tab_contact_list: false } },
      without(DEFAULT, 'Agenda de contatos'),
    ],
    ['a company record without the contact flag', { company: {} }, DEFAULT],
    [
      'every financial flag false',
      { financial: { tab_my_plan: false, tab_payments: false } },
      DEFAULT,
    ],
    ['an empty financial record', { financial: {} }, DEFAULT],
  ])('with %s', (_, menus, expected) => {
    expect(titles(menus)).toEqual(expected);
  });

  // One true financial flag is enough, whatever the others say.
  it.each<[string, MenuFlags, string]>([
    ['signer true', { signer: true }, 'Assinador'],
    [
      'one financial flag true among false ones',
      { financial: { tab_my_plan: false, tab_payments: true } },
      'Financeiro',
    ],
  ])('with %s the row shows', (_, menus, title) => {
    expect(titles(menus)).toContain(title);
  });

  it('shows "Biblioteca" only on staging', () => {
    expect(titles({}, true)).toContain('Biblioteca');
    expect(titles({}, false)).not.toContain('Biblioteca');
  });

  // Zero, empty text and undefined give no badge; other values, such as the text '99+', pass
  // through unchanged.
  it.each<[number | string | undefined, number | string | undefined, Record<string, unknown>]>([
    [0, 0, {}],
    ['', '', {}],
    [undefined, undefined, {}],
    [3, 12, { Documentos: 3, Notificações: 12 }],
    ['99+', '5', { Documentos: '99+', Notificações: '5' }],
  ])(
    'documents to sign %p and notifications %p give badges %p',
    (toSign, notifications, badges) => {
      const rows = menuRows({
        menus: {},
        summary: { total_doc_to_sign: toSign },
        notifications,
        isHomologa: false,
      });
      // Keeps only rows that have a badge, so the comparison also fails if a badge turns up on any
      // other row.
      const shown = Object.fromEntries(
        rows.filter((row) => row.badge !== undefined).map((row) => [row.title, row.badge]),
      );
      expect(shown).toEqual(badges);
    },
  );
});
