import type { CodeFeedSocket } from './types';

// The platform socket behind the app's handlers: clearing a handler stops its events at once.
export function wrapSocket(socket: WebSocket): CodeFeedSocket {
  const feed: CodeFeedSocket = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
  socket.onopen = () => feed.onopen?.();
  socket.onmessage = (event: { data?: unknown }) =>
    feed.onmessage?.({ data: typeof event.data === 'string' ? event.data : String(event.data) });
  socket.onerror = (event: unknown) => feed.onerror?.(event);
  socket.onclose = () => feed.onclose?.();
  return feed;
}
