/*
 * Checks which server-given links apiLinkTarget lets through to the client. Accepted links come
 * back unchanged, others as undefined. A fixed base address is set on the shared client, so the
 * expected origin does not depend on the build's config.
 */
import { api, BASE_URL } from './api';
import { apiLinkTarget } from './apiLinkTarget';
import type { ApiLink } from './types';

const link = (href: string): ApiLink => ({ href, type: 'DELETE' });

describe('apiLinkTarget', () => {
  // Read before beforeEach overwrites it, so afterEach can put the client's real base address
  // back.
  const built = api.defaults.baseURL;
  beforeEach(() => {
    api.defaults.baseURL = 'https://api.host/';
  });
  afterEach(() => {
    api.defaults.baseURL = built;
  });

  it.each([
    ['a relative path', 'api/v1/contact/3'],
    ['a path from the root', '/api/v1/contact/3'],
    ['an address on the back end', 'https://api.host/api/v1/contact/3'],
    ['the back end in capitals', 'HTTPS://API.HOST/api/v1/contact/3'],
  ])('keeps %s as it stands', (_, href) => {
    expect(apiLinkTarget(link(href))).toBe(href);
  });

  it.each([
    ['the other root', `${BASE_URL.HOMOLOGATION}api/v1/contact/3`],
    ['another scheme', 'http://api.host/api/v1/contact/3'],
    ['another origin', 'https://evil.tld/api/v1/contact/3'],
    ['user info before another host', 'https://api.host@evil.tld/'],
    ['a host that only begins like ours', 'https://api.host.evil.tld/'],
    ['another port', 'https://api.host:8443/api/v1/contact/3'],
    ['the origin without a path', 'https://api.host'],
    ['a protocol-relative address', '//api.host/api/v1/contact/3'],
    ['a backslash network path', '\\\\evil.tld/x'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,x'],
    ['an empty href', ''],
    ['leading spaces', ' //evil.tld/x'],
  ])('drops %s', (_, href) => {
    expect(apiLinkTarget(link(href))).toBeUndefined();
  });

  it.each([
    ['a missing link', undefined],
    ['a link without href', { type: 'DELETE' } as unknown as ApiLink],
  ])('drops %s', (_, given) => {
    expect(apiLinkTarget(given)).toBeUndefined();
  });

  // The origin is worked out per call, so after the switch the address accepted in the earlier
  // tests is refused.
  it('follows the base address the client has now', () => {
    api.defaults.baseURL = BASE_URL.HOMOLOGATION;
    const href = `${BASE_URL.HOMOLOGATION}api/v1/contact/3`;
    expect(apiLinkTarget(link(href))).toBe(href);
    expect(apiLinkTarget(link('https://api.host/api/v1/contact/3'))).toBeUndefined();
  });
});
