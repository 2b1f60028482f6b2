/*
 * Checks which scanned texts become a request path and which are refused. The addresses are built
 * from the configured roots, so the cases hold whatever hosts those are. The client's base address
 * is shared state that one case changes and the hook puts back.
 */
import { api, BASE_URL } from '@/api/api';

import { validationQrPath } from './validationQrPath';

/**
 * Spelled out rather than taken from the routes, so a changed route fails here.
 */
const PATH = 'api/v1/service-document/validate-document/';
const base = BASE_URL.PRODUCTION;
// "https://host/" → ["https:", "host", "/"]
const [, scheme, host] = /^([a-z]+:)\/\/([^/]+)/i.exec(base) ?? [];

// The last case moves the client to another root; without this reset later tests would compare
// against it.
afterEach(() => {
  api.defaults.baseURL = BASE_URL.PRODUCTION;
});

describe('validationQrPath', () => {
  it.each([
    ['a certificate address', `${base}${PATH}9f8e7d`, `${PATH}9f8e7d`],
    ['every allowed character', `${base}${PATH}aZ0._~-`, `${PATH}aZ0._~-`],
    [
      'scheme and host in capitals',
      `${scheme.toUpperCase()}//${host.toUpperCase()}/${PATH}ab`,
      `${PATH}ab`,
    ],
  ])('accepts %s', (_case, text, path) => {
    // The result drops the root, since the client adds its own base address to it.
    expect(validationQrPath(text)).toBe(path);
  });

  it.each([
    ['the other root', `${BASE_URL.HOMOLOGATION}${PATH}9f8e7d`],
    ['a climb out', `${base}${PATH}../../user/me`],
    ['"/../" inside', `${base}api/v1/service-document/../validate-document/x`],
    ['an encoded climb', `${base}${PATH}%2e%2e`],
    ['a lone "."', `${base}${PATH}.`],
    ['a lone ".."', `${base}${PATH}..`],
    ['no segment', `${base}${PATH}`],
    ['two segments', `${base}${PATH}a/b`],
    ['a query', `${base}${PATH}a?x=1`],
    ['a fragment', `${base}${PATH}a#x`],
    ['user info', `${scheme}//eve@${host}/${PATH}a`],
    ['a look-alike host', `${scheme}//${host}.example.com/${PATH}a`],
    ['another port', `${scheme}//${host.replace(/:\d+$/, '')}:1/${PATH}a`],
    ['http against https', `${scheme === 'https:' ? 'http:' : 'https:'}//${host}/${PATH}a`],
    ['the path in capitals', `${base}${PATH.toUpperCase()}a`],
    ['a backslash', `${base}${PATH}a\\b`],
    ['plain text', 'Documento 9f8e7d'],
    ['a relative path', `${PATH}9f8e7d`],
  ])('refuses %s', (_case, text) => {
    expect(validationQrPath(text)).toBeUndefined();
  });

  // The root is read at call time: the same production address accepted above is refused once the
  // client points elsewhere.
  it('follows the root the client points at', () => {
    api.defaults.baseURL = BASE_URL.HOMOLOGATION;
    expect(validationQrPath(`${BASE_URL.HOMOLOGATION}${PATH}ab`)).toBe(`${PATH}ab`);
    expect(validationQrPath(`${BASE_URL.PRODUCTION}${PATH}ab`)).toBeUndefined();
  });
});
