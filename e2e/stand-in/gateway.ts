import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The payment gateway's stand-in: the script a tokeniser page loads, the token call that script
// makes, and the tokens it issued, which the REST stand-in checks.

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

/** The port the harness runs the stand-in on: two above the API's. */
export const GATEWAY_PORT = Number(
  process.env.E2E_GATEWAY_PORT ?? Number(process.env.E2E_API_PORT ?? 3390) + 2,
);
/** The service's account at the gateway stand-in, as the roads' web export is built with. */
export const GATEWAY_ACCOUNT = 'e2e0a1b2c3d4e5f60718293a4b5c6d7e';
/** A Luhn-valid visa number the gateway refuses. */
export const GATEWAY_REFUSAL_NUMBER = '4000000000000002';
/** A Luhn-valid visa number the gateway never answers for. */
export const GATEWAY_STALL_NUMBER = '4000000000000010';
/** The error record of a refusal, as the gateway's callback receives it. */
export const GATEWAY_REFUSAL = {
  code: 3500034,
  error: 'validation_error',
  error_description: 'O cartão informado foi recusado.',
};

export const TOKEN_PATH = '/v1/card';
const BRANDS = ['elo', 'visa', 'amex', 'mastercard', 'discover', 'hipercard', 'diners-club'];

export interface GatewayStandIn {
  origin: string;
  close: () => Promise<void>;
  /** The paths asked since the start or the last reset, in order, each as "METHOD path". */
  requests: () => string[];
  reset: () => void;
}

// What is wrong with the card a page hands the gateway, if anything.
function cardProblem(card: Record<string, unknown>): string | undefined {
  const { brand, number, cvv, expiration_month: month, expiration_year: year, reuse } = card;
  if (typeof brand !== 'string' || !BRANDS.includes(brand)) return 'brand';
  if (typeof number !== 'string' || !/^\d{12,19}$/.test(number)) return 'number';
  if (typeof cvv !== 'string' || cvv === '') return 'cvv';
  if (typeof month !== 'string' || !/^(0[1-9]|1[0-2])$/.test(month)) return 'expiration_month';
  if (typeof year !== 'string' || !/^20\d\d$/.test(year)) return 'expiration_year';
  if (reuse !== true) return 'reuse';
  return undefined;
}

// The gateway's script: hands `$gn.done` a checkout once the page has loaded (after the page's
// own load handler, registered before this script ran).
const gatewayScript = (origin: string) => `(function () {
  var origin = ${JSON.stringify(origin)};
  var refusal = ${JSON.stringify(GATEWAY_REFUSAL)};
  var checkout = {
    getPaymentToken: function (data, callback) {
      if (data.number === ${JSON.stringify(GATEWAY_REFUSAL_NUMBER)}) {
        setTimeout(function () { callback(refusal, null); }, 0);
        return;
      }
      if (data.number === ${JSON.stringify(GATEWAY_STALL_NUMBER)}) return;
      var request = new XMLHttpRequest();
      request.open('POST', origin + ${JSON.stringify(TOKEN_PATH)});
      request.onload = function () {
        var body = JSON.parse(request.responseText);
        if (request.status === 200) callback(null, body);
        else callback(body, null);
      };
      request.send(JSON.stringify(data));
    }
  };
  window.addEventListener('load', function () { window.$gn.done(checkout); });
})();`;

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));

/**
 * The gateway on 127.0.0.1: GET /v1/cdn/<account>/<number> gives its script, POST /v1/card
 * (a text body, so that a framed page needs no preflight) issues a token; anything else is 404.
 */
export function startGatewayStandIn({
  port = 0,
  account = GATEWAY_ACCOUNT,
}: { port?: number; account?: string } = {}): Promise<GatewayStandIn> {
  const asked: string[] = [];
  let origin = '';
  const scriptPath = new RegExp(`^/v1/cdn/${account}/\\d{1,6}$`);

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    asked.push(`${req.method} ${path}`);
    // The page runs in a sandboxed frame, whose origin is opaque.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    if (req.method === 'GET' && scriptPath.test(path)) {
      res.writeHead(200, { 'Content-Type': 'application/javascript' }).end(gatewayScript(origin));
      return;
    }
    if (req.method === 'POST' && path === TOKEN_PATH) {
      readBody(req).then(
        (text) => {
          let card: unknown;
          try {
            card = JSON.parse(text);
          } catch {
            card = undefined;
          }
          const record = typeof card === 'object' && card !== null ? card : {};
          const problem = cardProblem(record as Record<string, unknown>);
          if (problem) {
            json(res, 422, {
              code: 3500010,
              error: 'validation_error',
              error_description: problem,
            });
            return;
          }
          const { brand, number } = record as { brand: string; number: string };
          const { token, cardMask } = issueGatewayToken(brand, number);
          json(res, 200, { code: 200, data: { payment_token: token, card_mask: cardMask } });
        },
        () => res.writeHead(400).end(),
      );
      return;
    }
    res.writeHead(404).end();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve({
        origin,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
        requests: () => [...asked],
        reset: () => {
          asked.length = 0;
        },
      });
    });
  });
}
