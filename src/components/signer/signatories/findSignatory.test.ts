/*
 * Checks that a lookup text becomes exactly one path segment, with reserved characters
 * percent-encoded and digits unchanged, or is refused.
 */
import { InvalidIdError, routes } from '@/api/routes';

import { findSignatoryPath } from './findSignatory';

describe('findSignatoryPath', () => {
  it.each([
    ['a+b@x.com', 'a%2Bb%40x.com'],
    ['../x@y.com', '..%2Fx%40y.com'],
    ['a#b@c.d', 'a%23b%40c.d'],
    ['ana@example.com', 'ana%40example.com'],
    ['39053344705', '39053344705'],
  ])('puts %s into one segment as %s', (text, segment) => {
    expect(findSignatoryPath(text)).toBe(`${routes.findSignatory}${segment}`);
  });

  // Percent-encoding leaves dots as they are, so these texts need a refusal of their own.
  it.each(['..', '.', ''])('refuses %j, which would address the route itself', (text) => {
    expect(() => findSignatoryPath(text)).toThrow(InvalidIdError);
  });
});
