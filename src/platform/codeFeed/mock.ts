import type { CodeFeedSocket } from './types';

/** A socket the test drives as the feed would. */
export class FakeCodeFeedSocket implements CodeFeedSocket {
  onopen: CodeFeedSocket['onopen'] = null;
  onmessage: CodeFeedSocket['onmessage'] = null;
  onerror: CodeFeedSocket['onerror'] = null;
  onclose: CodeFeedSocket['onclose'] = null;
  /** Texts the app sent. */
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly token: string,
  ) {}

  send(text: string) {
    this.sent.push(text);
  }

  /** Closed by the app or by the feed: its close handler runs, as a real socket's does. */
  close() {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.();
  }

  open() {
    this.onopen?.();
  }

  message(body: object) {
    this.onmessage?.({ data: JSON.stringify(body) });
  }

  error(event: unknown = { message: 'connection failed' }) {
    this.onerror?.(event);
  }
}

export const openCodeFeed = jest.fn(
  (url: string, token: string): CodeFeedSocket => new FakeCodeFeedSocket(url, token),
);

// Read from the mock's own record, which Jest clears before each test.
export const codeFeedSockets = (): FakeCodeFeedSocket[] =>
  openCodeFeed.mock.results.map((result) => result.value as FakeCodeFeedSocket);

export const lastCodeFeedSocket = (): FakeCodeFeedSocket | undefined => codeFeedSockets().at(-1);
