import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { shareMenu } from '@/platform/shareMenu';
import type { SharedItem } from '@/platform/shareMenu/types';
import { Console } from '@/session/Console';

import { noteHandedOverFile } from './handedOverFiles';

/** The app's own link scheme, which the navigators' catch-all route turns into "ViewPdf". */
const ownScheme = () => (Platform.OS === 'ios' ? 'lumetra://' : 'lu-metra://');

const FILE_SCHEME = /content:\/\/|file:\/\//;

function addressOf(item?: SharedItem | null): string | undefined {
  if (!item) return undefined;
  const element = Array.isArray(item.data) ? item.data[0] : item.data;
  if (!element) return undefined;
  const address = typeof element === 'string' ? element : element.data;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** Reopens the app on its own scheme with the shared file's address. */
export function handleOpenUrl(item?: SharedItem | null): void {
  const address = addressOf(item);
  if (!address) return;
  const path = address.replace(FILE_SCHEME, '');
  // The landing reads a file from the device only when it came this way or as a file link.
  noteHandedOverFile(path);
  Linking.openURL(`${ownScheme()}${path}`).catch((error: unknown) =>
    Console.error('useShareMenu>handleOpenUrl', error),
  );
}

/** Hands the pending shared file and every new one to `handleOpenUrl` while the navigator shows. */
export function useShareMenu(): void {
  useEffect(() => {
    shareMenu.getInitialShare(handleOpenUrl);
    const subscription = shareMenu.addNewShareListener(handleOpenUrl);
    return () => subscription.remove();
  }, []);
}
