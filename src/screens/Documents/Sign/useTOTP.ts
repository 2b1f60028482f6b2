import { useEffect, useState } from 'react';

import { TOTP_WEBSOCKET_URL } from '@/api/api';
import { transferHeaders } from '@/api/transferHeaders';
import { analytics } from '@/platform/analytics';
import { openCodeFeed } from '@/platform/codeFeed';
import type { CodeFeedSocket } from '@/platform/codeFeed/types';
import { useAuth } from '@/session/AuthProvider';
import { cancelNamedTimer, startNamedTimer } from '@/utils/namedTimers';
import { isRecord } from '@/utils/isRecord';

import { calculateProgress, type CodeMessage } from './calculateProgress';

export type TotpValue = {
  /** The current code, as the feed sent it. */
  value: string;
  /** Share of the code's lifetime still left, in percent. */
  progress: number;
  /** Seconds left until the code expires. */
  remaining: number;
};

const EMPTY: TotpValue = { value: '', progress: 0, remaining: 0 };
const RECONNECT_TIMER = 'reconnectTotp';
const RECONNECT_MS = 3000;

// The token of the acting profile changes at each profile switch: read it at each opening.
const bearerToken = () => transferHeaders().Authorization?.replace(/^Bearer /, '') ?? '';

const readCodeMessage = (text: string): CodeMessage | undefined => {
  try {
    const message: unknown = JSON.parse(text);
    return isRecord(message) && typeof message.token === 'string'
      ? (message as CodeMessage)
      : undefined;
  } catch {
    return undefined;
  }
};

// Its handlers go first, so that nothing the socket still reports reaches the screen.
const retire = (socket: CodeFeedSocket) => {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  socket.close();
};

/** Keeps the code feed open while the screen lives and hands out the current code. */
export function useTOTP(): TotpValue {
  const { naturalPerson } = useAuth();
  // The feed asks for the person's CPF, also while the user acts for a company.
  const representativeNi = naturalPerson?.ni;
  const [totp, setTotp] = useState<TotpValue>(EMPTY);

  useEffect(() => {
    if (!representativeNi) return undefined;
    let current: CodeFeedSocket | undefined;
    let left = false;

    const connectWebSocket = () => {
      const token = bearerToken();
      if (left || !token) return;
      const socket = openCodeFeed(TOTP_WEBSOCKET_URL, token);
      const replaced = current;
      current = socket;

      socket.onopen = () => {
        socket.send(JSON.stringify({ representativeNi }));
        cancelNamedTimer(RECONNECT_TIMER);
      };
      socket.onmessage = ({ data }) => {
        const message = readCodeMessage(data);
        if (!message) return;
        // The same code again changes nothing, so the bar keeps running.
        setTotp((held) =>
          held.value === message.token
            ? held
            : { value: message.token, ...calculateProgress(message) },
        );
      };
      socket.onerror = (error) => {
        analytics.logEvent('error_websocket', { error });
        startNamedTimer(RECONNECT_TIMER, RECONNECT_MS, connectWebSocket);
      };

      if (replaced) retire(replaced);
    };

    connectWebSocket();
    return () => {
      left = true;
      cancelNamedTimer(RECONNECT_TIMER);
      if (current) retire(current);
    };
  }, [representativeNi]);

  return totp;
}
