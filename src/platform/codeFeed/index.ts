import type { CodeFeedSocket } from './types';
import { wrapSocket } from './wrapSocket';

// React Native's WebSocket takes request headers as a third argument; the DOM typing does not.
type NativeWebSocket = new (
  url: string,
  protocols: string | string[] | undefined,
  options: { headers: Record<string, string> },
) => WebSocket;

/** Opens the code feed, authenticated by the bearer token in the request headers. */
export function openCodeFeed(url: string, token: string): CodeFeedSocket {
  const Socket = WebSocket as unknown as NativeWebSocket;
  return wrapSocket(new Socket(url, undefined, { headers: { Authorization: `Bearer ${token}` } }));
}
