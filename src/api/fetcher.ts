import { api } from './api';

// GET of a path; resolves to the whole body ({ message, data }), not only its payload.
export const fetcher = <T = unknown>(path: string): Promise<T> =>
  api.get<T>(path).then((response) => response.data);
