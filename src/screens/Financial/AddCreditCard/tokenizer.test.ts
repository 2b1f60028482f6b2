/**
 * @jest-environment jsdom
 */
import { buildTokenizerPage, readTokenReply, type TokenizerCard } from './tokenizer';

const NONCE = '0123456789abcdef0123456789abcdef';
const ACCOUNT = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const GATEWAY = {
  host: 'https://gw.example',
  account: ACCOUNT,
  origins: ['https://gw.example', 'https://api.gw.example'],
};
/**
 * The page builder treats the library as opaque text, so a short script is enough, and a test can
 * recognise it by plain equality.
 */
const LIBRARY = 'window.libraryRan = true;';
const CARD: TokenizerCard = {
  brand: 'visa',
  number: '4111111111111111',
  cvv: '123',
  expiration_month: '08',
  expiration_year: '2031',
};

/**
 * The options are spread last and replace whole values, so a test that changes one gateway setting
 * has to spread `GATEWAY` itself.
 */
const build = (card = CARD, options: Partial<Parameters<typeof buildTokenizerPage>[1]> = {}) =>
  buildTokenizerPage(card, { nonce: NONCE, gateway: GATEWAY, domLibrary: LIBRARY, ...options });

type Checkout = { getPaymentToken: jest.Mock };
type PageWindow = EventTarget & {
  ReactNativeWebView: { postMessage: jest.Mock };
  /**
   * Optional because the record exists only once the page's own script has run.
   */
  $gn?: { validForm: boolean; processed: boolean; done: unknown; ready: (fn: unknown) => void };
};

// Runs the page's scripts in a document of their own, as the web view would, up to its load.
function runPage(head: string, existing?: string) {
  // A document made this way has no browsing context, so the gateway's script element can be
  // inspected after it is appended but is not fetched or run.
  const document = window.document.implementation.createHTMLDocument('');
  // This has to be in place before the scripts run: the page looks for the account's id once, as
  // its script starts.
  if (existing) {
    const element = document.createElement('script');
    element.id = existing;
    document.head.appendChild(element);
  }
  // A bare event target is enough for a window here: the page script uses only `addEventListener`,
  // `ReactNativeWebView` and `$gn` on it. A fresh one for each run keeps one page's `$gn` from
  // reaching another.
  const pageWindow = Object.assign(new EventTarget(), {
    ReactNativeWebView: { postMessage: jest.fn() },
  }) as PageWindow;
  // The lazy match ends each script at its first closing tag; the groups give the nonce and the
  // code.
  const scripts = [...head.matchAll(/<script nonce="([^"]*)">([\s\S]*?)<\/script>/g)];
  // The parameters shadow the globals, so `window` and `document` in the page's code mean the two
  // objects made here.
  for (const [, , code] of scripts) new Function('window', 'document', code)(pageWindow, document);
  // Load has to follow the scripts: its listener calls `$gn.ready`, which puts the checkout
  // function in `done`. Until then `done` is an empty object and `handOver` could not call it.
  pageWindow.dispatchEvent(new Event('load'));
  const handOver = (checkout: Checkout) =>
    (pageWindow.$gn?.done as (c: Checkout) => void)(checkout);
  const posted = () => pageWindow.ReactNativeWebView.postMessage.mock.calls.map(([text]) => text);
  return { document, pageWindow, scripts, handOver, posted };
}

describe('buildTokenizerPage', () => {
  it('lets only its own scripts and the gateway origins in', () => {
    const page = build();

    // The whole string is compared, so an added source or a dropped directive fails the test. Each
    // of the four directives that admit origins lists both of them, and only `script-src` carries
    // the nonce.
    expect(page.policy).toBe(
      "default-src 'none'; " +
        `script-src 'nonce-${NONCE}' https://gw.example https://api.gw.example; ` +
        'connect-src https://gw.example https://api.gw.example; ' +
        'img-src https://gw.example https://api.gw.example; ' +
        'frame-src https://gw.example https://api.gw.example; ' +
        "base-uri 'none'; form-action 'none'",
    );
    expect(page).toMatchObject({ nonce: NONCE, body: '', frameOrigins: GATEWAY.origins });
    const { scripts } = runPage(page.head ?? '');
    // the library first, then the page's own script, both under the attempt's nonce
    expect(scripts.map(([, nonce, code]) => [nonce, code === LIBRARY])).toEqual([
      [NONCE, true],
      [NONCE, false],
    ]);
  });

  it("adds the gateway's script for the account once, in order, from the host", () => {
    const { document } = runPage(build().head ?? '');
    const added = document.head.querySelectorAll('script');
    expect(added).toHaveLength(1);
    // The last path segment is a random whole number from 0 to 999999, hence one to six digits.
    expect(added[0].src).toMatch(new RegExp(`^https://gw\\.example/v1/cdn/${ACCOUNT}/\\d{1,6}$`));
    expect(added[0].id).toBe(ACCOUNT);
    // A script element created from code loads as async by default; the page has to turn that off
    // to keep the insertion order.
    expect(added[0].async).toBe(false);

    // The one script counted here is the element put in beforehand under the account's id, so the
    // page added none.
    const again = runPage(build().head ?? '', ACCOUNT);
    expect(again.document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('declares the gateway record its script hands the checkout to', () => {
    const { pageWindow } = runPage(build().head ?? '');
    expect(pageWindow.$gn).toMatchObject({ validForm: true, processed: false });
  });

  // Each row pairs what the gateway does with the reply the page has to post: a response is
  // unwrapped to its `data`, an error goes out as it came, and a thrown value becomes the text
  // "Error " plus its JSON.
  it.each([
    [
      'a token',
      (_data: unknown, callback: (e: unknown, r: unknown) => void) =>
        callback(null, { code: 200, data: { payment_token: 'tok', card_mask: 'XXXX1111' } }),
      { payment_token: 'tok', card_mask: 'XXXX1111' },
    ],
    [
      'a refusal',
      (_data: unknown, callback: (e: unknown, r: unknown) => void) =>
        callback({ code: 3500034, error_description: 'Cartão inválido' }, null),
      { code: 3500034, error_description: 'Cartão inválido' },
    ],
    [
      'an exception',
      () => {
        throw { reason: 'gateway broke' };
      },
      { error: 'Error {"reason":"gateway broke"}' },
    ],
  ])('posts %s once, under the attempt nonce', (_case, getPaymentToken, reply) => {
    const { handOver, posted } = runPage(build().head ?? '');
    let callback: ((e: unknown, r: unknown) => void) | undefined;
    const checkout = {
      getPaymentToken: jest.fn((data: unknown, cb: (e: unknown, r: unknown) => void) => {
        // Kept before the row's function runs, so the callback is at hand even in the row that
        // throws.
        callback = cb;
        getPaymentToken(data, cb);
      }),
    };
    handOver(checkout);
    // This second answer arrives after the page has posted, and its `sent` flag has to swallow it;
    // otherwise two messages would be listed below.
    callback?.(null, { data: { payment_token: 'second', card_mask: 'second' } });

    expect(posted().map((text) => JSON.parse(text))).toEqual([{ nonce: NONCE, reply }]);
  });

  it('hands the gateway the card values exactly, whatever they hold', () => {
    // The CVV would end the script element if written raw, and the number holds a line separator
    // and a comment opening. Both have to be escaped in the page text yet reach the gateway
    // unchanged.
    const card = {
      ...CARD,
      cvv: '</script><script>window.ran = 1</script>',
      number: '4111\u2028<!--&>',
    };
    const page = build(card);
    // only the two script elements close
    expect(page.head?.match(/<\/script/gi)).toHaveLength(2);
    expect(page.head).not.toContain('\u2028');

    const { pageWindow, handOver } = runPage(page.head ?? '');
    const checkout = { getPaymentToken: jest.fn() };
    handOver(checkout);
    expect(checkout.getPaymentToken).toHaveBeenCalledWith(
      { ...card, reuse: true },
      expect.any(Function),
    );
    expect(pageWindow).not.toHaveProperty('ran');
  });

  // Each row breaks one rule of `checkInputs` and leaves the other inputs valid. The closing tag
  // is caught in capitals and with a blank before ">", since the pattern ignores case and stops at
  // the tag's name. In the last row every origin is well formed; only the host's absence from the
  // list is refused.
  it.each([
    ['a library that closes its script', { domLibrary: 'a="</SCRIPT >"' }],
    ['a library that opens a comment', { domLibrary: 'a="<!--"' }],
    ['a nonce that is not 16 hex bytes', { nonce: "x' 'unsafe-inline" }],
    ['a malformed account', { gateway: { ...GATEWAY, account: ACCOUNT.toUpperCase() } }],
    ['an origin with a path', { gateway: { ...GATEWAY, origins: ['https://gw.example/x'] } }],
    [
      'a host outside the origins',
      { gateway: { ...GATEWAY, origins: ['https://api.gw.example'] } },
    ],
  ])('refuses %s', (_case, options) => {
    expect(() => build(CARD, options)).toThrow();
  });
});

describe('readTokenReply', () => {
  const message = (record: unknown) => JSON.stringify(record);

  // The rows stop at different points: the first fails to parse, the next two fail the nonce
  // comparison, the fourth has no `reply` key, and the list is turned away for not being a plain
  // record.
  it.each([
    ['a text that is not JSON', 'payment_token'],
    ['a record without a nonce', message({ reply: { payment_token: 't', card_mask: 'm' } })],
    ['another attempt', message({ nonce: 'f'.repeat(32), reply: {} })],
    ['a record without a reply', message({ nonce: NONCE })],
    ['a list', message([NONCE, {}])],
  ])('drops %s', (_case, text) => {
    expect(readTokenReply(text, NONCE)).toBeUndefined();
  });

  // Once the nonce matches and a `reply` key is there, the message counts as an answer. Only two
  // non-empty texts make a token; an empty token, a missing mask or a null reply is read as a
  // refusal that carries the reply as it came.
  it.each([
    [
      { payment_token: 'tok', card_mask: 'XXXX1111' },
      { kind: 'token', payment_token: 'tok', card_mask: 'XXXX1111' },
    ],
    [
      { payment_token: '', card_mask: 'XXXX1111' },
      { kind: 'refusal', error: { payment_token: '', card_mask: 'XXXX1111' } },
    ],
    [{ payment_token: 'tok' }, { kind: 'refusal', error: { payment_token: 'tok' } }],
    [{ code: 3500034 }, { kind: 'refusal', error: { code: 3500034 } }],
    [null, { kind: 'refusal', error: null }],
  ])('reads the reply %j', (reply, read) => {
    expect(readTokenReply(message({ nonce: NONCE, reply }), NONCE)).toEqual(read);
  });
});
