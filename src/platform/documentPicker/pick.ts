import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';

import { PickCancelledError, SENDABLE_TYPES, type PickedDocument } from './types';

/** The picker's answer as the app's record; a cancel or an empty answer throws. */
export function toPickedDocument(result: DocumentPickerResult): PickedDocument {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickCancelledError();
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    size: asset.size ?? null,
    // The library has already copied the file into the caches folder: `uri` is that copy.
    fileCopyUri: asset.uri,
  };
}

export const pickOptions = (base64: boolean): DocumentPickerOptions => ({
  type: SENDABLE_TYPES,
  multiple: false,
  copyToCacheDirectory: true,
  base64,
});
