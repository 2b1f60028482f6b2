import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';

/**
 * Tells the back end that the device of the e-mailed link may sign in. A token that would not
 * stay one path segment rejects with `InvalidIdError`, and nothing is sent.
 */
export async function confirmDevice(hash: string): Promise<void> {
  // The token comes from a link: it goes as one encoded path segment.
  await api.put(withId(routes.confirmAccess, hash, { encode: true }));
}
