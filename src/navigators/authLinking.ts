import type { LinkingOptions } from '@react-navigation/native';

import { launchLinking } from './launchLink';
import { getLinkPathFromState } from './linkPath';
import { linkPrefixes } from './linkPrefixes';
import type { AuthParamList } from './types';

/** Links while signed out: the linked screen opens above "SignIn". */
export const authLinking: LinkingOptions<AuthParamList> = {
  prefixes: linkPrefixes,
  ...launchLinking,
  config: {
    initialRouteName: 'SignIn',
    screens: {
      HelpCenterSearch: 'central-ajuda',
      SignIn: 'confirmar-acesso/:hash',
      SignUp: 'registrar',
      ResetPassword: 'esqueceu-a-senha',
      HelpCenterSection: 'central-ajuda/:id',
      SignByEmailReview: 'assinatura-email/:uuid',
      ViewPdf: '*',
    },
  },
  getPathFromState: getLinkPathFromState,
};
