import { useCallback, useEffect, useRef, useState } from 'react';

import { newNonce } from '@/platform/webView/nonce';
import type { ScriptPage } from '@/platform/webView/types';
import { Console } from '@/session/Console';

import type { PendingCard, TokenizedCard } from './cardForm';
import { gatewaySettings } from './gatewaySettings';
import {
  TOKENIZER_TIMEOUT_MS,
  buildTokenizerPage,
  readTokenReply,
  type TokenizerCard,
} from './tokenizer';

const TAG = 'AddCreditCard>handlePaymentToken';

export type TokenizerEvents = {
  /** The gateway gave a token; the page is gone. */
  onToken: (card: TokenizedCard) => void;
  /** The gateway refused the card; the page is gone. */
  onRefusal: () => void;
  /** No answer in time: the attempt is abandoned, a later reply ignored. */
  onTimeout: () => void;
  /** A message came with no attempt under way. */
  onNotReady: () => void;
};

type Attempt = { nonce: string; card: PendingCard; answered: boolean };

// The library's text is large: it is fetched with its own chunk, once, when a form first opens.
let domLibrary: Promise<string> | undefined;
const loadDomLibrary = () => {
  domLibrary ??= import('./domLibrary').then(
    (module) => module.DOM_LIBRARY_SOURCE,
    (error: unknown) => {
      domLibrary = undefined;
      throw error;
    },
  );
  return domLibrary;
};

/**
 * One gateway attempt at a time: the hidden page that asks for a payment token, its one reply
 * and its time limit, counted from the page's building.
 */
export function useCardTokenizer(events: TokenizerEvents) {
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  const attempt = useRef<Attempt | undefined>(undefined);
  // Bumped by every start, drop and unmount: a start that finds it moved on builds nothing.
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [page, setPage] = useState<ScriptPage | undefined>();

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const drop = useCallback(() => {
    generation.current += 1;
    stopTimer();
    attempt.current = undefined;
    setPage(undefined);
  }, [stopTimer]);

  // The number and CVV stay in the built page only; the attempt keeps the rest.
  useEffect(() => {
    loadDomLibrary().catch(() => undefined);
  }, []);

  // Rejects when the page cannot be built (its library not loaded, settings refused).
  const start = useCallback(
    async (values: TokenizerCard, card: PendingCard) => {
      drop();
      const mine = generation.current;
      const library = await loadDomLibrary();
      if (generation.current !== mine) return;
      const nonce = newNonce();
      const built = buildTokenizerPage(values, {
        nonce,
        gateway: gatewaySettings(),
        domLibrary: library,
      });
      attempt.current = { nonce, card, answered: false };
      setPage(built);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (attempt.current?.nonce !== nonce) return;
        attempt.current = undefined;
        setPage(undefined);
        latest.current.onTimeout();
      }, TOKENIZER_TIMEOUT_MS);
    },
    [drop],
  );

  const onMessage = useCallback(
    (message: string) => {
      const current = attempt.current;
      if (!current) {
        Console.error(TAG, new Error('Dados do cartão não estão prontos'));
        latest.current.onNotReady();
        return;
      }
      if (current.answered) return;
      const reply = readTokenReply(message, current.nonce);
      if (!reply) return;

      current.answered = true;
      stopTimer();
      setPage(undefined);
      if (reply.kind === 'token') {
        const tokenized = {
          ...current.card,
          payment_token: reply.payment_token,
          card_mask: reply.card_mask,
        };
        current.card = tokenized;
        latest.current.onToken(tokenized);
      } else {
        attempt.current = undefined;
        latest.current.onRefusal();
      }
    },
    [stopTimer],
  );

  // Leaving ends the attempt.
  useEffect(
    () => () => {
      generation.current += 1;
      stopTimer();
      attempt.current = undefined;
    },
    [stopTimer],
  );

  return { page, start, drop, onMessage };
}
