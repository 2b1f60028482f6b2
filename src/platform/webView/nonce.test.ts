/*
 * Draws fifty nonces and checks their form, 32 lowercase hex digits, and that none repeats.
 */
import { newNonce } from './nonce';

describe('newNonce', () => {
  it('gives 16 random bytes in hex, fresh each time', () => {
    const nonces = Array.from({ length: 50 }, newNonce);
    nonces.forEach((nonce) => expect(nonce).toMatch(/^[0-9a-f]{32}$/));
    expect(new Set(nonces).size).toBe(nonces.length);
  });
});
