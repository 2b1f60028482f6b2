/*
 * Pins which link values guestToken hands back and which it turns into null, and how guestPath
 * joins one to a route.
 */
import { routes } from '@/api/routes';

import { guestPath, guestToken } from './guestToken';

describe('guestToken', () => {
  // Accepted tokens come back exactly as given: 'a%20b' stays encoded.
  it.each(['5d1e0c9a7b3f42e8', 'a b', 'ação', 'a%20b', 'a.b', '...'])('keeps %j', (token) => {
    expect(guestToken(token)).toBe(token);
  });

  it.each([
    undefined,
    null,
    42,
    '',
    '.',
    '..',
    '%2E%2E',
    'a/b',
    'a%2Fb',
    '..%2F..',
    'a\\b',
    'a%5Cb',
  ])('refuses %j', (token) => {
    expect(guestToken(token)).toBeNull();
  });

  it('appends the token encoded, directly after the route', () => {
    expect(guestPath(routes.signByEmailTimeline, 'a b?c#d')).toBe(
      'api/v1/signature-service/timeline/a%20b%3Fc%23d',
    );
  });
});
