import { scriptLiteral } from '@/platform/webView/page';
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

const NONCE = /^[0-9a-f]{32}$/;
const ACCOUNT = /^[0-9a-f]{32}$/;
const ORIGIN = /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:]+\])(:\d{1,5})?$/;

function checkInputs(nonce: string, gateway: GatewaySettings, domLibrary: string) {
  if (!NONCE.test(nonce)) throw new Error('The page nonce must be 32 hexadecimal characters');
  if (!ACCOUNT.test(gateway.account)) throw new Error('The gateway account is malformed');
  const origins = [gateway.host, ...gateway.origins];
  if (!origins.every((origin) => ORIGIN.test(origin))) {
    throw new Error('The gateway origins must be http(s) origins');
  }
  if (!gateway.origins.includes(gateway.host)) {
    throw new Error('The gateway host must be among its origins');
  }
  // Either would end, or unsettle, the script element the library is inlined in.
  if (/<\/script|<!--/i.test(domLibrary)) {
    throw new Error('The DOM library cannot be inlined in a script element');
  }
}

// Runs in the page. The card and the attempt arrive as JSON literals; one reply at most.
const pageScript = (card: string, attempt: string) => `(function () {
  var card = ${card};
  var attempt = ${attempt};
  var sent = false;
  function post(reply) {
    if (sent) return;
    sent = true;
    window.ReactNativeWebView.postMessage(JSON.stringify({ nonce: attempt.nonce, reply: reply }));
  }
  function fail(exception) {
    var text;
    try { text = JSON.stringify(exception); } catch (e) { text = String(exception); }
    post({ error: 'Error ' + text });
  }
  try {
    if (!document.getElementById(attempt.account)) {
      var script = document.createElement('script');
      script.type = 'text/javascript';
      script.src = attempt.host + '/v1/cdn/' + attempt.account + '/' + Math.floor(Math.random() * 1000000);
      script.async = false;
      script.id = attempt.account;
      script.onerror = function () { fail('gateway script not loaded'); };
      document.getElementsByTagName('head')[0].appendChild(script);
    }
  } catch (exception) {
    fail(exception);
  }
  window.$gn = {
    validForm: true,
    processed: false,
    done: {},
    ready: function (fn) { window.$gn.done = fn; }
  };
  window.addEventListener('load', function () {
    window.$gn.ready(function (checkout) {
      try {
        checkout.getPaymentToken({
          brand: card.brand,
          number: card.number,
          cvv: card.cvv,
          expiration_month: card.expiration_month,
          expiration_year: card.expiration_year,
          reuse: true
        }, function (error, response) {
          if (error) post(error);
          else post(response && response.data !== undefined ? response.data : null);
        });
      } catch (exception) {
        fail(exception);
      }
    });
  });
})();`;

/** The hidden page that asks the gateway for a payment token and posts its one reply. */
export function buildTokenizerPage(
  card: TokenizerCard,
  { nonce, gateway, domLibrary }: { nonce: string; gateway: GatewaySettings; domLibrary: string },
): ScriptPage {
  checkInputs(nonce, gateway, domLibrary);
  const origins = gateway.origins.join(' ');
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${origins}`,
    `connect-src ${origins}`,
    `img-src ${origins}`,
    `frame-src ${origins}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const values = {
    brand: card.brand,
    number: card.number,
    cvv: card.cvv,
    expiration_month: card.expiration_month,
    expiration_year: card.expiration_year,
  };
  const attempt = { nonce, host: gateway.host, account: gateway.account };
  return {
    nonce,
    policy,
    head:
      `<script nonce="${nonce}">${domLibrary}</script>` +
      `<script nonce="${nonce}">${pageScript(scriptLiteral(values), scriptLiteral(attempt))}</script>`,
    body: '',
    frameOrigins: [...gateway.origins],
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The page's message read for this attempt: the page posts `JSON.stringify({ nonce, reply })`;
 * a text that is not that, or carries another nonce, gives nothing (dropped).
 */
export function readTokenReply(message: string, nonce: string): TokenReply | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isText(nonce) || parsed.nonce !== nonce || !('reply' in parsed)) {
    return undefined;
  }
  const { reply } = parsed;
  if (isRecord(reply) && isText(reply.payment_token) && isText(reply.card_mask)) {
    return { kind: 'token', payment_token: reply.payment_token, card_mask: reply.card_mask };
  }
  return { kind: 'refusal', error: reply };
}
