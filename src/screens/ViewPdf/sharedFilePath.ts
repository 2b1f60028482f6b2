import { Platform } from 'react-native';

import type { PickedDocument } from '@/navigators/types';

// Android gives the provider host as the first segment ("com.android.providers.media…").
const FILE_PATH_MARKERS = ['.', 'file', 'media', 'external'];

/** Whether a link path looks like the path of a file (case-sensitive). */
export function isFilePath(path?: string | null): path is string {
  return !!path && FILE_PATH_MARKERS.some((marker) => path.includes(marker));
}

/**
 * The file's address for the PDF view and the upload, or undefined when the path's
 * escapes are malformed. Escapes of reserved characters (such as %3A) stay encoded.
 */
export function fileUriFromPath(path: string, os: string = Platform.OS): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURI(path);
  } catch {
    return undefined;
  }
  if (os === 'ios') return decoded.startsWith('/') ? `file://${decoded}` : `file:///${decoded}`;
  return `content://${decoded}`;
}

/** The wizard's record for a shared PDF. */
export function pickedDocumentFor(uri: string, now: number = Date.now()): PickedDocument {
  return {
    uri,
    fileCopyUri: uri,
    name: now.toString(16),
    type: 'application/pdf',
    size: null,
  };
}
