/** The code feed's websocket as the app uses it. */
export type CodeFeedSocket = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: string }) => void) | null;
  /** Receives the platform's error event. */
  onerror: ((event: unknown) => void) | null;
  onclose: (() => void) | null;
  send(text: string): void;
  close(): void;
};
