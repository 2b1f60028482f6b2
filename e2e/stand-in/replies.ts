import type { ListPage } from './types';
import type { Reply } from './api';

// The back end's answer shapes, shared by the route modules.

export const ok = <T>(message: string, data: T): Reply => ({
  status: 200,
  body: { message, data },
});

export const fail = (status: number, message: string, data: unknown): Reply => ({
  status,
  body: { message, data, code: status },
});

/** Page `pageNumber` (from 1) of `size` items. */
export const page = <T>(all: readonly T[], pageNumber: number, size: number): ListPage<T> => ({
  items: all.slice((pageNumber - 1) * size, pageNumber * size),
  total: all.length,
  _links: {},
});
