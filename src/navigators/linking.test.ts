/*
 * Feeds link paths, already without a prefix, through React Navigation's path parser with the
 * signed-out and signed-in configs, and compares a flattened form of the resulting state.
 * `signedOut` and `signedIn` both end in `resolve`, which turns the nested state into a tab, a
 * stack and params, so that each table row stays one short literal. The signed-in cases also cover
 * the fallback to "Home" for tabs hidden by menu flags.
 */
import { getStateFromPath } from '@react-navigation/native';

import { config } from '@/config';

import { authLinking } from './authLinking';
import { createTabsLinking } from './tabsLinking';

type Found = { tab?: string; stack: string[]; params?: object; path?: string };

// The focused tab (signed in), the stack beneath and on top, and the opened route's params.
function resolve(state: ReturnType<typeof getStateFromPath>): Found | undefined {
  if (!state) return undefined;
  // A state parsed from a path may carry no index; the last route is then the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route.state;
  // No nested state means a flat stack or a tab without one, so "confirmar-acesso/abc123" signed
  // in gives `{ stack: ['Home'], params: { hash: 'abc123' } }` with no `tab`.
  if (!nested) return { stack: state.routes.map((r) => r.name), params: route.params };
  const top = nested.routes[nested.index ?? nested.routes.length - 1];
  return { tab: route.name, stack: nested.routes.map((r) => r.name), params: top.params };
}

const signedOut = (path: string) => resolve(getStateFromPath(path, authLinking.config));

const signedIn = (path: string, menus?: Parameters<typeof createTabsLinking>[0]) => {
  const linking = createTabsLinking(menus);
  // Goes through the linking object's own parser, not the library's, because the menu-flag check
  // lives there. The type declares it optional, hence the `!`.
  return resolve(linking.getStateFromPath!(path, linking.config));
};

describe('link prefixes', () => {
  it('are the same seven, in the same order, for both navigators', () => {
    const expected = [
      'lu-metra://',
      'lumetra://',
      config.webHostProduction,
      config.webHostProductionAlt,
      config.webHostStaging,
      'content://',
      'file://',
    ];
    expect(authLinking.prefixes).toEqual(expected);
    expect(createTabsLinking().prefixes).toEqual(expected);
  });
});

describe('signed-out links', () => {
  it.each<[string, Found]>([
    ['central-ajuda', { stack: ['SignIn', 'HelpCenterSearch'] }],
    ['confirmar-acesso/abc123', { stack: ['SignIn'], params: { hash: 'abc123' } }],
    ['registrar', { stack: ['SignIn', 'SignUp'] }],
    ['esqueceu-a-senha', { stack: ['SignIn', 'ResetPassword'] }],
    ['central-ajuda/42', { stack: ['SignIn', 'HelpCenterSection'], params: { id: '42' } }],
    [
      'assinatura-email/tok-9',
      { stack: ['SignIn', 'SignByEmailReview'], params: { uuid: 'tok-9' } },
    ],
    ['documentos/assinar/77', { stack: ['SignIn', 'ViewPdf'] }],
    [
      'com.android.providers.media.documents/document/document%3A1000',
      { stack: ['SignIn', 'ViewPdf'] },
    ],
  ])('%s', (path, expected) => {
    // `toEqual` treats undefined params as absent, so a row without `params` still fails if the
    // route received some.
    expect(signedOut(path)).toEqual(expected);
  });

  it('keeps the whole link path on the catch-all route, escapes included', () => {
    const path = 'com.android.providers.media.documents/document/document%3A1000';
    const state = getStateFromPath(path, authLinking.config);
    // Reads the raw state because `resolve` drops `path`. Index 0 is "SignIn", and "%3A" must stay
    // undecoded.
    expect(state?.routes[1]).toMatchObject({ name: 'ViewPdf', path });
  });
});

describe('signed-in links', () => {
  // Literal segments win over parameters, so "documentos/assinar/77" opens "Review", not
  // "Details". Paths no other pattern takes, such as "pagina-do-site", fall to the `*` of
  // "ViewPdf".
  it.each<[string, Found]>([
    ['confirmar-acesso/abc123', { stack: ['Home'], params: { hash: 'abc123' } }],
    ['validate-account', { tab: 'MoreOptions', stack: ['Menu', 'SelectDocumentType'] }],
    ['configuracoes', { tab: 'MoreOptions', stack: ['Menu', 'Configuration'] }],
    ['financeiro', { tab: 'MoreOptions', stack: ['Menu', 'Financial'] }],
    ['central-ajuda', { tab: 'MoreOptions', stack: ['Menu', 'HelpCenterSearch'] }],
    [
      'central-ajuda/42',
      { tab: 'MoreOptions', stack: ['Menu', 'HelpCenterSection'], params: { id: '42' } },
    ],
    ['assinatura-email/tok-9', { tab: 'Documents', stack: ['List'], params: { hash: 'tok-9' } }],
    ['documentos/55', { tab: 'Documents', stack: ['List', 'Details'], params: { protocol: '55' } }],
    [
      'documentos/assinar/77',
      { tab: 'Documents', stack: ['List', 'Review'], params: { protocol: '77' } },
    ],
    ['assinador/novo-documento', { tab: 'Signer', stack: ['SelectDocument'] }],
    ['private/var/mobile/x.pdf', { tab: 'Signer', stack: ['SelectDocument', 'ViewPdf'] }],
    ['pagina-do-site', { tab: 'Signer', stack: ['SelectDocument', 'ViewPdf'] }],
  ])('%s', (path, expected) => {
    expect(signedIn(path)).toEqual(expected);
  });

  it.each([
    ['documentos/55', { documents: false }],
    ['assinatura-email/tok-9', { documents: false }],
    ['assinador/novo-documento', { signer: false }],
    ['private/var/mobile/x.pdf', { signer: false }],
  ])('%s lands on "Home" when its tab is switched off (%j)', (path, menus) => {
    // The fallback state is built afresh, so the link's protocol or hash is gone too.
    expect(signedIn(path, menus)).toEqual({ stack: ['Home'] });
  });

  it('leaves the other tabs reachable when one is switched off', () => {
    expect(signedIn('documentos/55', { signer: false })).toEqual({
      tab: 'Documents',
      stack: ['List', 'Details'],
      params: { protocol: '55' },
    });
  });
});
