import {
  AxiosError,
  getAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/config';

export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/** A length in milliseconds from a build setting; anything but a positive whole number gives the default. */
export function parseTimeoutMs(value: string | undefined): number {
  const text = (value ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(text);
  return ms > 0 && Number.isSafeInteger(ms) ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a request waits for its answer, and a transfer for its next byte. */
export const requestTimeoutMs = parseTimeoutMs(config.requestTimeoutMs);

type ProgressCallback = (event: AxiosProgressEvent) => void;

/** Calls `onStall` once `ms` pass without a `restart`; started at once. */
export function stallTimer(ms: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(onStall, ms);
  };
  restart();
  return { restart, stop: () => clearTimeout(timer) };
}

/** Aborts `controller` when `signal` does; returns the detach. */
function follow(signal: GenericAbortSignal | undefined, controller: AbortController) {
  if (!signal) return () => undefined;
  if (signal.aborted) {
    controller.abort();
    return () => undefined;
  }
  const abort = () => controller.abort();
  signal.addEventListener?.('abort', abort);
  return () => signal.removeEventListener?.('abort', abort);
}

/**
 * Request interceptor: the request fails without an answer when it waits `ms` for one.
 * A request with a progress callback is a transfer: each progress event restarts the clock,
 * so only `ms` without a byte ends it. The failure is an AxiosError without `response`
 * (never a cancel), and the request underneath is aborted.
 */
export function withTimeout(
  request: InternalAxiosRequestConfig,
  ms: number,
): InternalAxiosRequestConfig {
  const chosen = request.adapter;
  request.adapter = (current) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const adapter = getAdapter(chosen, current);
      const transfer = !!(current.onUploadProgress || current.onDownloadProgress);
      const controller = new AbortController();
      const detach = follow(current.signal, controller);
      let settled = false;

      const settle = () => {
        settled = true;
        timer.stop();
        detach();
      };
      const timer = stallTimer(ms, () => {
        if (settled) return;
        settle();
        const code = current.transitional?.clarifyTimeoutError
          ? AxiosError.ETIMEDOUT
          : AxiosError.ECONNABORTED;
        const message = transfer ? `no data for ${ms}ms` : `timeout of ${ms}ms exceeded`;
        reject(new AxiosError(message, code, current));
        controller.abort();
      });
      const watched = (callback: ProgressCallback | undefined) =>
        callback &&
        ((event: AxiosProgressEvent) => {
          if (!settled) timer.restart();
          callback(event);
        });

      let answer: Promise<AxiosResponse>;
      try {
        answer = adapter({
          ...current,
          signal: controller.signal,
          onUploadProgress: watched(current.onUploadProgress),
          onDownloadProgress: watched(current.onDownloadProgress),
        });
      } catch (error) {
        settle();
        throw error;
      }
      answer.then(
        (response) => {
          if (settled) return;
          settle();
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          settle();
          reject(error);
        },
      );
    });
  return request;
}
