/*
 * Checks the browser address for hand-built navigation states against the link maps of both
 * navigators. Most cases expect "/", the answer for a screen with no link or with a path parameter
 * missing.
 */
import { authLinking } from './authLinking';
import { getLinkPathFromState } from './linkPath';
import { tabsLinkingConfig } from './tabsLinking';

/**
 * The last route is the focused one, as on a real stack.
 */
const stack = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes,
});

describe('the address the browser shows', () => {
  it.each([
    ['sign-in without a token', stack({ name: 'SignIn' }), '/'],
    [
      'sign-in with a token',
      stack({ name: 'SignIn', params: { hash: 'a1' } }),
      '/confirmar-acesso/a1',
    ],
    [
      'the last sign-up step, whose parameters hold the password',
      stack({ name: 'SignIn' }, { name: 'FinishSignUp', params: { password: 'Senha@1' } }),
      '/',
    ],
    ['a screen without a link', stack({ name: 'SignIn' }, { name: 'Welcome' }), '/'],
    ['the shared-file landing', stack({ name: 'ViewPdf', params: { path: '/x.pdf' } }), '/'],
    ['the sign-up link', stack({ name: 'SignIn' }, { name: 'SignUp' }), '/registrar'],
  ])('signed out: %s', (_case, state, path) => {
    expect(getLinkPathFromState(state, authLinking.config)).toBe(path);
  });

  // The outer states have no index, so focusedRoute falls back to route 0 and then follows the
  // nested state. For the document it reaches "Details", whose protocol "12" gives
  // "/documentos/12".
  it.each([
    ['home without a token', { routes: [{ name: 'Home' }] }, '/'],
    [
      'a document',
      {
        routes: [
          {
            name: 'Documents',
            state: stack({ name: 'List' }, { name: 'Details', params: { protocol: '12' } }),
          },
        ],
      },
      '/documentos/12',
    ],
    [
      'the documents list without a link token',
      { routes: [{ name: 'Documents', state: stack({ name: 'List' }) }] },
      '/',
    ],
  ])('signed in: %s', (_case, state, path) => {
    expect(getLinkPathFromState(state, tabsLinkingConfig)).toBe(path);
  });
});
