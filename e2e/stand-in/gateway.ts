import { randomBytes } from 'node:crypto';

// The payment gateway's stand-in: the tokens it issued, which the REST stand-in checks.

export type IssuedToken = { brand: string; cardMask: string };

const issued = new Map<string, IssuedToken>();

/** Issues a payment token for a card, as the gateway's script does; the mask keeps the last four. */
export function issueGatewayToken(
  brand: string,
  number: string,
): { token: string; cardMask: string } {
  const token = randomBytes(20).toString('hex');
  const cardMask = `XXXXXXXXXXXX${number.replace(/\D/g, '').slice(-4)}`;
  issued.set(token, { brand, cardMask });
  return { token, cardMask };
}

/** What the gateway issued under `token`, if it did. */
export function gatewayIssued(token: string): IssuedToken | undefined {
  return issued.get(token);
}
