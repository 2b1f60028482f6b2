import { pageFrom, scriptLiteral } from './page';

/** Marks the messages between the app and its framed pages. */
export const FRAME_CHANNEL = 'lumetra-web-view';

/** What a framed page posts to the app. */
export type FrameMessage =
  | { channel: typeof FRAME_CHANNEL; kind: 'message'; data: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'load' };

/** What the app posts to a framed page. */
export type FrameInjection = { channel: typeof FRAME_CHANNEL; kind: 'inject'; script: string };

export type FramedPageOptions = {
  nonce: string;
  injected?: string;
  appOrigin: string;
  /** The page's own policy (it must admit `nonce`); the markup pages' policy when absent. */
  policy?: string;
  /** The page's own head, after the boot script. */
  head?: string;
};

/**
 * The page of a sandboxed frame: only scripts carrying `nonce` may run (and whatever else the
 * page's own `policy` admits), its boot script first. It gives the page
 * `window.ReactNativeWebView.postMessage`, runs `injected` once the page has loaded, tells the
 * app so, then runs the scripts the app posts, and only those (it checks the sender).
 */
export function framedPage(
  body: string,
  { nonce, injected = '', appOrigin, policy, head = '' }: FramedPageOptions,
): string {
  const boot = `(function () {
  var channel = ${scriptLiteral(FRAME_CHANNEL)};
  var nonce = ${scriptLiteral(nonce)};
  var appOrigin = ${scriptLiteral(appOrigin)};
  var app = window.parent;
  function run(code) {
    if (!code) return;
    var script = document.createElement('script');
    script.setAttribute('nonce', nonce);
    script.textContent = code;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  }
  function tell(message) {
    message.channel = channel;
    app.postMessage(message, appOrigin);
  }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: Object.freeze({
      postMessage: function (data) { tell({ kind: 'message', data: String(data) }); }
    })
  });
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || !message || message.channel !== channel) return;
    if (message.kind === 'inject' && typeof message.script === 'string') run(message.script);
  });
  window.addEventListener('load', function () {
    run(${scriptLiteral(injected)});
    tell({ kind: 'load' });
  });
})();`;
  return pageFrom(body, {
    scriptNonce: nonce,
    policy,
    head: `<script nonce="${nonce}">${boot}</script>${head}`,
  });
}

/** Whether a message the app's window received is one of a framed page's. */
export function isFrameMessage(data: unknown): data is FrameMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<Record<'channel' | 'kind' | 'data', unknown>>;
  if (message.channel !== FRAME_CHANNEL) return false;
  return (
    message.kind === 'load' || (message.kind === 'message' && typeof message.data === 'string')
  );
}
