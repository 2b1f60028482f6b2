import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { HelpAction } from '@/session/types';

/**
 * What the help sheet's first button does from a screen of this navigator:
 * the stacks that hold the help centre open it in place, the others reach it
 * through the tab navigator, keeping "Menu" beneath.
 */
export function helpCenterAction(navigation: NavigationProp<ParamListBase>): HelpAction {
  const id = navigation.getId();
  if (id === 'auth' || id === 'moreOptions') {
    return () => navigation.navigate('HelpCenterSearch');
  }
  return () =>
    navigation
      .getParent('tab')
      ?.navigate('MoreOptions', { screen: 'HelpCenterSearch', initial: false });
}
