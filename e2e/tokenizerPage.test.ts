import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import {
  buildTokenizerPage,
  readTokenReply,
} from '../src/screens/Financial/AddCreditCard/tokenizer';
import type { TokenizerCard } from '../src/screens/Financial/AddCreditCard/tokenizer';
import { framedPage, FRAME_CHANNEL } from '../src/platform/webView/webFrame';
import { findChromium } from './findChromium';
import { CHROMIUM_ARGS } from './harness';
import {
  GATEWAY_ACCOUNT,
  GATEWAY_REFUSAL,
  GATEWAY_REFUSAL_NUMBER,
  gatewayIssued,
  startGatewayStandIn,
  type GatewayStandIn,
} from './stand-in/gateway';

// The tokeniser page as the browser's web view frames it, against the gateway's stand-in.

const JQUERY = readFileSync(join(__dirname, '../node_modules/jquery/dist/jquery.min.js'), 'utf8');
const REPLY_MS = 10_000;
// How long to wait after the first reply for a second one that must not come.
const QUIET_MS = 700;

const CARD: TokenizerCard = {
  brand: 'visa',
  number: '4111111111111111',
  cvv: '123',
  expiration_month: '08',
  expiration_year: '2031',
};

/**
 * The ampersand goes first; otherwise a quote turned into &quot; would become &amp;quot;. The
 * browser undoes one level when it reads srcdoc, so the frame parses the page as it was built.
 */
const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The app's side: the frame and a listener recording what the frame posts.
const hostPage = (framed: string) => `<!DOCTYPE html><html><head><meta charset="utf-8"></head>
<body><script>
window.received = [];
window.addEventListener('message', function (event) {
  var frame = document.getElementById('frame');
  if (frame && event.source === frame.contentWindow) window.received.push(event.data);
});
</script>
<iframe id="frame" sandbox="allow-scripts" srcdoc="${attribute(framed)}"></iframe></body></html>`;

let gateway: GatewayStandIn;
let host: Server;
let hostOrigin: string;
let browser: Browser;
/**
 * HTML by request path. Entries stay until the run ends, so the map's size gives each attempt an
 * unused path: /attempt/0, then /attempt/1.
 */
const pages = new Map<string, string>();

before(async () => {
  gateway = await startGatewayStandIn({ port: 0, account: GATEWAY_ACCOUNT });
  host = createServer((req, res) => {
    const page = pages.get(req.url ?? '');
    if (page === undefined) res.writeHead(404).end();
    else res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
  });
  // Port 0 lets the system pick a free port, so the origin can be read only once the server
  // listens.
  await new Promise<void>((done) => host.listen(0, '127.0.0.1', done));
  hostOrigin = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
});

after(async () => {
  // The browser goes first because the host's close calls back only when its connections have
  // ended.
  await browser?.close();
  await new Promise((done) => host?.close(done));
  await gateway?.close();
});

// Opens the page for a card and waits for its first reply, then a while for any other.
async function attempt(card: TokenizerCard) {
  gateway.reset();
  const nonce = randomNonce();
  const page = buildTokenizerPage(card, {
    nonce,
    gateway: { host: gateway.origin, account: GATEWAY_ACCOUNT, origins: [gateway.origin] },
    domLibrary: JQUERY,
  });
  const path = `/attempt/${pages.size}`;
  pages.set(
    path,
    hostPage(
      framedPage(page.body, {
        nonce: page.nonce,
        policy: page.policy,
        head: page.head,
        appOrigin: hostOrigin,
      }),
    ),
  );

  // A fresh context shares no cache with earlier attempts, so the gateway's script is requested
  // anew. The listeners below are attached before goto, which makes the page's own address
  // requests[0].
  const context = await browser.newContext();
  // Functions given to evaluate travel as source text and run in the page, where a `__name` helper
  // they call may not exist. This supplies one that returns the function unchanged, in the iframe
  // too.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  const requests: string[] = [];
  context.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  const tab = await context.newPage();
  const dialogs: string[] = [];
  // With a dialog listener attached, Playwright leaves the dialog open until it is answered, and
  // the page would hang.
  tab.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const consoleErrors: string[] = [];
  tab.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await tab.goto(`${hostOrigin}${path}`);

  // The callback runs in the page and cannot see this module's constants, so the channel is passed
  // as an argument.
  const posted = () =>
    tab.evaluate((channel) => {
      const received = (
        window as unknown as { received: { channel: string; kind: string; data?: string }[] }
      ).received;
      return received
        .filter((m) => m.channel === channel && m.kind === 'message')
        .map((m) => m.data);
    }, FRAME_CHANNEL);
  await tab.waitForFunction(
    (channel) =>
      (window as unknown as { received: { channel: string; kind: string }[] }).received.some(
        (m) => m.channel === channel && m.kind === 'message',
      ),
    FRAME_CHANNEL,
    { timeout: REPLY_MS },
  );
  await tab.waitForTimeout(QUIET_MS);
  // Read only after the quiet time, so a second reply would be counted too.
  const replies = (await posted()) as string[];
  // Anything the frame posted outside the web view's channel.
  const strays = await tab.evaluate(
    (channel) =>
      (window as unknown as { received: ({ channel?: string } | null)[] }).received.filter(
        (m) => !m || m.channel !== channel,
      ).length,
    FRAME_CHANNEL,
  );
  const frame = tab.frames().find((candidate) => candidate !== tab.mainFrame());
  const injected = await frame?.evaluate(
    () => (window as unknown as { injected?: unknown }).injected,
  );
  await context.close();
  return {
    nonce,
    replies,
    strays,
    requests,
    dialogs,
    consoleErrors,
    injected,
    gatewayAsked: gateway.requests(),
  };
}

const randomNonce = () => randomBytes(16).toString('hex');

describe('the tokeniser page in a browser', () => {
  it('posts one reply, under its nonce, with the token the gateway issued', async () => {
    const result = await attempt(CARD);

    assert.equal(result.replies.length, 1);
    assert.equal(JSON.parse(result.replies[0]).nonce, result.nonce);
    const reply = readTokenReply(result.replies[0], result.nonce);
    assert.equal(reply?.kind, 'token');
    const { payment_token: token, card_mask: mask } = reply as {
      payment_token: string;
      card_mask: string;
    };
    assert.deepEqual(gatewayIssued(token), { brand: 'visa', cardMask: mask });
    // The card's sixteen digits become twelve X and the last four, 1111.
    assert.equal(mask, 'XXXXXXXXXXXX1111');
    assert.deepEqual(result.dialogs, []);
  });

  it('reaches only the gateway: its script, then its token call', async () => {
    const result = await attempt(CARD);
    const pageUrl = result.requests[0];

    assert.match(pageUrl, /^GET http:\/\/127\.0\.0\.1:\d+\/attempt\/\d+$/);
    // The script's address ends in a varying number, replaced by <n>; "/v1/card" has no such
    // ending and stays whole.
    assert.deepEqual(
      result.requests.slice(1).map((request) => request.replace(/\/\d+$/, '/<n>')),
      [`GET ${gateway.origin}/v1/cdn/${GATEWAY_ACCOUNT}/<n>`, `POST ${gateway.origin}/v1/card`],
    );
    assert.deepEqual(
      result.gatewayAsked.map((request) => request.replace(/\/\d+$/, '/<n>')),
      [`GET /v1/cdn/${GATEWAY_ACCOUNT}/<n>`, 'POST /v1/card'],
    );
  });

  it("passes on the gateway's refusal as a refusal", async () => {
    const result = await attempt({ ...CARD, number: GATEWAY_REFUSAL_NUMBER });

    assert.equal(result.replies.length, 1);
    assert.deepEqual(readTokenReply(result.replies[0], result.nonce), {
      kind: 'refusal',
      error: GATEWAY_REFUSAL,
    });
    // Only the script's GET arrives: this number is refused in the page, before any token call.
    assert.deepEqual(
      result.gatewayAsked.map((request) => request.split(' ')[0]),
      ['GET'],
    );
  });

  it('runs nothing a card value holds', async () => {
    // Put raw into a script, this would end it early and leave three traces: a global, a message
    // outside the channel and an alert.
    const payload =
      '</script><script>window.injected = 1; parent.postMessage("injected", "*"); alert(1)</script>';
    const result = await attempt({ ...CARD, cvv: payload });

    // the page still ran whole: the one reply is the token
    assert.equal(result.replies.length, 1);
    assert.equal(readTokenReply(result.replies[0], result.nonce)?.kind, 'token');
    assert.equal(result.injected, undefined);
    assert.equal(result.strays, 0);
    assert.deepEqual(result.dialogs, []);
    // The sandbox lacks allow-modals, so an alert would show up as a console error rather than a
    // dialog. An empty list also shows that the policy had no injected script to block.
    assert.deepEqual(
      result.consoleErrors.filter((text) => /Content Security Policy|alert/i.test(text)),
      [],
    );
  });
});
