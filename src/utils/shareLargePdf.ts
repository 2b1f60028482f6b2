import { files } from '@/platform/files';
import { share } from '@/platform/share';

import { discardFile } from './discardFile';

const COPY_NAME = 'document.pdf';

/**
 * Hands a PDF on the device to the share sheet through a copy in the caches folder.
 * Never rejects: callers end their busy state when it settles.
 */
export async function shareLargePdf(path?: string | null): Promise<void> {
  if (!path) return;
  const copy = `${files.cacheDir}/${COPY_NAME}`;
  try {
    await files.copy(path, copy);
    await share.open({ url: `file://${copy}`, type: 'application/pdf' });
  } catch {
    // Silent by design: a cancelled or failed share leaves the user where they were.
  } finally {
    await discardFile(copy);
  }
}
