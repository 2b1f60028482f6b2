import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { DEMO } from './fixtures';
import type { TotpCodeMessage, TotpCodeSetting, TotpStatus } from './types';
import { checkShape, digits } from './validate';

export const TOTP_PATH = '/ws_a/totp';

export interface TotpFeed {
  handleUpgrade: (req: IncomingMessage, socket: Duplex, head: Buffer) => void;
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

// The code feed: answers the opening message {representativeNi} with the current code.
export const createTotpFeed = (isKnownPerson: (cpf: string) => boolean): TotpFeed => {
  const wss = new WebSocketServer({ noServer: true });
  const initialCode = () => ({
    token: DEMO.totpToken as string,
    codeCreationDate: new Date().toISOString(),
    durationTime: 5,
  });
  let current = initialCode();
  let received: ReceivedMessage[] = [];

  const codeMessage = (extra: Partial<TotpCodeMessage> = {}): TotpCodeMessage => ({
    token: current.token,
    currentDate: new Date().toISOString(),
    codeCreationDate: current.codeCreationDate,
    durationTime: current.durationTime,
    ...extra,
  });

  const refuse = (socket: WebSocket, entry: ReceivedMessage, reason: string) => {
    entry.rejected = reason;
    console.warn(`[stand-in] totp socket closed: ${reason}`);
    socket.close(1008, reason.slice(0, 120));
  };

  wss.on('connection', (socket: WebSocket) => {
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
      if (!isKnownPerson(representativeNi)) {
        return refuse(socket, entry, 'representativeNi is no registered person');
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
    handleUpgrade: (req, socket, head) =>
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req)),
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
      current,
    }),
    reset: () => {
      for (const client of wss.clients) client.terminate();
      current = initialCode();
      received = [];
    },
    close: () =>
      new Promise((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
};
