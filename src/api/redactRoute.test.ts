/*
 * Checks that redactRoute turns a request address into a route without the values it carries: ids,
 * e-mail addresses, query strings and user info.
 */
import { BASE_URL } from './api';
import { redactRoute } from './redactRoute';
import { routes, withId, zipPath } from './routes';

describe('redactRoute', () => {
  // Values at the end of a known route become ":id" and a query becomes "?:query", so zipPath([10,
  // 11]) shows neither number. Either build's root is removed, and a known route comes back in its
  // table spelling, with or without a leading "/". On a foreign host the origin and first segment
  // stay, while abc123/more shrinks to one ":id".
  it.each([
    [routes.login, 'api/v1/user/auth'],
    [routes.signUp, 'api/v1/user'],
    [routes.deleteAccount, '/api/v1/user/deactivated-account'],
    [withId(routes.confirmAccess, 'a1b2c3'), '/api/v1/connected-device/confirm-access/:id'],
    [
      'api/v1/connected-device/confirm-access/a1b2c3',
      '/api/v1/connected-device/confirm-access/:id',
    ],
    [withId(routes.findSignatory, 'ana@x.com'), 'api/v1/user/find-email-ni/:id'],
    [withId(routes.findSignatory, '12345678909'), 'api/v1/user/find-email-ni/:id'],
    [withId(routes.signByEmailTimeline, 'token-xyz'), 'api/v1/signature-service/timeline/:id'],
    [withId(routes.deleteContactsFromGroup, 5), 'api/v1/contact-group/delete-contacts/:id'],
    [withId(routes.contactsGroups, 5), 'api/v1/contact-group/:id'],
    [zipPath([10, 11]), 'api/v1/service-document/download-files-to-zip?:query'],
    [`${routes.docs}?page=1&search=ana@x.com`, 'api/v1/signature-service/docs?:query'],
    [
      `${BASE_URL.PRODUCTION}${withId(routes.docDetails, 'P9')}`,
      'api/v1/signature-service/find-doc-details/:id',
    ],
    [
      `${BASE_URL.HOMOLOGATION}api/v1/service-document/validate-document/9f8e7d`,
      'api/v1/service-document/validate-document/:id',
    ],
    ['https://user:pw@example.com/v/abc123/more?t=1', 'https://example.com/v/:id?:query'],
  ])('%s is reported as %s', (address, route) => {
    expect(redactRoute(address)).toBe(route);
  });
});
