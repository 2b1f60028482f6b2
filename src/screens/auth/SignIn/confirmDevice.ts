import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';

// The tabs replay the link that started the app when a sign-in draws them: a device that the
// sign-in screen has already confirmed in this run is not confirmed there a second time.
const confirmedThisRun = new Set<string>();

export const wasConfirmed = (hash: string) => confirmedThisRun.has(hash);

/** Tells the back end that the device of the e-mailed link may sign in. */
export async function confirmDevice(hash: string): Promise<void> {
  // The token comes from a link: it goes as one encoded path segment.
  await api.put(withId(routes.confirmAccess, hash, { encode: true }));
  confirmedThisRun.add(hash);
}

export function forgetConfirmedDevices(): void {
  confirmedThisRun.clear();
}
