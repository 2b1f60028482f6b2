import type { ScriptPage } from '@/platform/webView/types';
import type { CardBrand } from '@/utils/cardNumber';

/** How long an attempt waits for the gateway's reply, from the page's building. */
export const TOKENIZER_TIMEOUT_MS = 20000;

/** The five values the gateway turns into a payment token. */
export type TokenizerCard = {
  brand: CardBrand;
  /** Digits only. */
  number: string;
  cvv: string;
  expiration_month: string;
  /** "20" + the two typed digits. */
  expiration_year: string;
};

export type GatewaySettings = {
  /** The gateway's script host, an origin. */
  host: string;
  /** The service's account at the gateway: 32 lowercase hex characters. */
  account: string;
  /** Every origin the page may reach (the host among them). */
  origins: string[];
};

export type TokenReply =
  { kind: 'token'; payment_token: string; card_mask: string } | { kind: 'refusal'; error: unknown };

/** The hidden page that asks the gateway for a payment token and posts its one reply. */
export function buildTokenizerPage(
  _card: TokenizerCard,
  _options: { nonce: string; gateway: GatewaySettings; domLibrary: string },
): ScriptPage {
  throw new Error('not built yet');
}

/**
 * The page's message read for this attempt: the page posts `JSON.stringify({ nonce, reply })`;
 * a text that is not that, or carries another nonce, gives nothing (dropped).
 */
export function readTokenReply(_message: string, _nonce: string): TokenReply | undefined {
  return undefined;
}

/** A fresh nonce for one attempt. */
export function newAttemptNonce(): string {
  throw new Error('not built yet');
}
