/*
 * Maps link paths to the signed-in tabs and their stacks, and guards the result with the user's
 * menu flags. The library parses a path against `tabsLinkingConfig` first; the focused tab is then
 * checked against `shownTabs`.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { MenuFlags } from '@/session/types';

import { launchLinking } from './launchLink';
import { getLinkPathFromState } from './linkPath';
import { linkPrefixes } from './linkPrefixes';
import { shownTabs } from './shownTabs';
import type { TabParamList } from './types';

type TabsConfig = NonNullable<LinkingOptions<TabParamList>['config']>;

/** Paths while signed in; each stack keeps its first screen beneath the linked one. */
export const tabsLinkingConfig: TabsConfig = {
  screens: {
    Home: 'confirmar-acesso/:hash',
    MoreOptions: {
      initialRouteName: 'Menu',
      screens: {
        SelectDocumentType: 'validate-account',
        Configuration: 'configuracoes',
        Financial: 'financeiro',
        HelpCenterSearch: 'central-ajuda',
        HelpCenterSection: 'central-ajuda/:id',
      },
    },
    Documents: {
      initialRouteName: 'List',
      screens: {
        List: 'assinatura-email/:hash',
        Details: 'documentos/:protocol',
        Review: 'documentos/assinar/:protocol',
      },
    },
    Signer: {
      initialRouteName: 'SelectDocument',
      screens: {
        SelectDocument: 'assinador/novo-documento',
        ViewPdf: '*',
      },
    },
  },
};

/**
 * Links while signed in. A link into a tab that the user's menu flags switch off
 * lands on "Home" instead.
 */
export function createTabsLinking(menus?: MenuFlags | null): LinkingOptions<TabParamList> {
  // Keys written after the spread win over the same keys in `launchLinking`.
  return {
    prefixes: linkPrefixes,
    ...launchLinking,
    config: tabsLinkingConfig,
    getPathFromState: getLinkPathFromState,
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      // Undefined when no pattern matched; the empty state then passes through unchanged.
      const tab = state?.routes[state.index ?? 0]?.name;
      // With `{ documents: false }`, "documentos/55" parses to "Documents", which is not among
      // "Home", "Signer" and "MoreOptions", so "Home" opens without params.
      if (tab && !(shownTabs(menus) as string[]).includes(tab)) {
        return { routes: [{ name: 'Home' }] };
      }
      return state;
    },
  };
}
