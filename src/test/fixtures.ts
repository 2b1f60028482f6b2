import type { AutoSignInData } from '@/session/types';

/** Test fixture: what the last sign-up step hands to `autoSignIn` for Ana. */
export const ANA_SIGN_UP: AutoSignInData = {
  ni: '39053344705',
  name: 'Ana',
  email: 'ana@example.com',
  photo: '',
  token: 'token-ana',
  telephone: '',
  password: 'secret',
  menus: {},
};
