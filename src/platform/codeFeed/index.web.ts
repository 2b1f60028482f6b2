import type { CodeFeedSocket } from './types';
import { wrapSocket } from './wrapSocket';

/** Opens the code feed; a browser sets no headers, so the token goes as a subprotocol. */
export function openCodeFeed(url: string, token: string): CodeFeedSocket {
  return wrapSocket(new WebSocket(url, ['bearer', token]));
}
