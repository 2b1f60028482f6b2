import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { DEMO } from './fixtures';
import type { TotpCodeMessage, TotpCodeSetting, TotpRefusal, TotpStatus } from './types';
import { checkShape, digits } from './validate';

export const TOTP_PATH = '/ws_a/totp';

export interface TotpFeed {
  // `onRefused` hears why the feed closed this socket, if it does.
  handleUpgrade: (
    req: IncomingMessage,
    socket: Duplex,
    head: Buffer,
    onRefused?: (reason: string) => void,
  ) => void;
  // Sends a code message to every open socket; fields not given come from the current code.
  push: (message?: Partial<TotpCodeMessage>) => number;
  setCode: (setting: TotpCodeSetting) => void;
  status: () => TotpStatus;
  reset: () => void;
  close: () => Promise<void>;
}

interface ReceivedMessage {
  at: string;
  message: unknown;
  rejected?: string;
}

// The session token of an upgrade: the Authorization header, or the subprotocols "bearer" and
// the token (browsers set no headers on a websocket).
const sessionToken = (req: IncomingMessage): string | undefined => {
  const authorization = req.headers.authorization ?? '';
  if (authorization.startsWith('Bearer ')) return authorization.slice(7) || undefined;
  const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  return offered[0] === 'bearer' && offered.length === 2 && offered[1] ? offered[1] : undefined;
};

// The code feed: checks the session of the socket, then answers the opening message
// {representativeNi}, the CPF of that session's natural person, with the current code.
// `personOf` gives that CPF for a session token, or nothing for an unknown token.
export const createTotpFeed = (personOf: (token: string) => string | undefined): TotpFeed => {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has('bearer') ? 'bearer' : false),
  });
  const initialCode = () => ({
    token: DEMO.totpToken as string,
    codeCreationDate: new Date().toISOString(),
    durationTime: 5,
  });
  let current = initialCode();
  let received: ReceivedMessage[] = [];
  let refused: TotpRefusal[] = [];

  const codeMessage = (extra: Partial<TotpCodeMessage> = {}): TotpCodeMessage => ({
    token: current.token,
    currentDate: new Date().toISOString(),
    codeCreationDate: current.codeCreationDate,
    durationTime: current.durationTime,
    ...extra,
  });

  const refusals = new WeakMap<WebSocket, (reason: string) => void>();

  const close = (socket: WebSocket, reason: string) => {
    refused.push({ at: new Date().toISOString(), reason });
    refusals.get(socket)?.(reason);
    console.warn(`[stand-in] totp socket closed: ${reason}`);
    socket.close(1008, reason.slice(0, 120));
  };

  const refuse = (socket: WebSocket, entry: ReceivedMessage, reason: string) => {
    entry.rejected = reason;
    close(socket, reason);
  };

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const token = sessionToken(req);
    const cpf = token ? personOf(token) : undefined;
    if (!token) {
      close(
        socket,
        'no session token: neither "Authorization: Bearer" nor subprotocols "bearer", token',
      );
      return;
    }
    if (!cpf) {
      close(socket, 'the session token is not known');
      return;
    }
    let identified = false;
    socket.on('message', (raw, isBinary) => {
      const textValue = isBinary ? null : raw.toString();
      let message: unknown = textValue;
      if (textValue !== null) {
        try {
          message = JSON.parse(textValue);
        } catch {
          message = textValue;
        }
      }
      const entry: ReceivedMessage = { at: new Date().toISOString(), message };
      received.push(entry);
      if (identified) return refuse(socket, entry, 'only one opening message is expected');
      if (textValue === null) return refuse(socket, entry, 'binary message');
      const problem = checkShape(
        message,
        { required: { representativeNi: digits(11) } },
        'message',
      );
      if (problem) return refuse(socket, entry, problem);
      const { representativeNi } = message as { representativeNi: string };
      if (representativeNi !== cpf) {
        return refuse(
          socket,
          entry,
          `representativeNi ${representativeNi} is not the CPF of the session's person`,
        );
      }
      identified = true;
      socket.send(JSON.stringify(codeMessage()));
    });
  });

  const push = (message: Partial<TotpCodeMessage> = {}): number => {
    let sent = 0;
    for (const client of wss.clients) {
      if (client.readyState !== WebSocket.OPEN) continue;
      client.send(JSON.stringify(codeMessage(message)));
      sent += 1;
    }
    return sent;
  };

  return {
    handleUpgrade: (req, socket, head, onRefused) =>
      wss.handleUpgrade(req, socket, head, (ws) => {
        if (onRefused) refusals.set(ws, onRefused);
        wss.emit('connection', ws, req);
      }),
    push,
    setCode: (setting) => {
      current = {
        token: setting.token,
        codeCreationDate: setting.codeCreationDate ?? new Date().toISOString(),
        durationTime: setting.durationTime ?? current.durationTime,
      };
      if (setting.push) push();
    },
    status: () => ({
      connections: [...wss.clients].filter((c) => c.readyState === WebSocket.OPEN).length,
      received,
      refused,
      current,
    }),
    reset: () => {
      for (const client of wss.clients) client.terminate();
      current = initialCode();
      received = [];
      refused = [];
    },
    close: () =>
      new Promise((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
};
