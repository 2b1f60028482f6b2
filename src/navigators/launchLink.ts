import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { forgetHandedOverFiles, noteFileLink } from './handedOverFiles';

// `Linking.getInitialURL` may never settle on Android: the container stops waiting after this.
const INITIAL_URL_WAIT_MS = 150;

let launchLinkTaken = false;

/**
 * The link that started the app, for the first navigation container that asks; every later
 * container (after a sign-in or a sign-out) starts on its first screen instead.
 */
function getInitialURL(): Promise<string | null | undefined> {
  if (launchLinkTaken) return Promise.resolve(null);
  launchLinkTaken = true;
  return Promise.race([
    Linking.getInitialURL(),
    new Promise<undefined>((resolve) => setTimeout(resolve, INITIAL_URL_WAIT_MS)),
  ]).then((url) => {
    noteFileLink(url);
    return url;
  });
}

/** Links that reach the running app. */
function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    noteFileLink(url);
    listener(url);
  });
  return () => subscription.remove();
}

/** Where both navigators take their links from. */
export const launchLinking: Pick<LinkingOptions<object>, 'getInitialURL' | 'subscribe'> = {
  getInitialURL,
  subscribe,
};

/** For tests: a new run of the app, whose launch link is still to be read. */
export function forgetLaunchLink(): void {
  launchLinkTaken = false;
  forgetHandedOverFiles();
}
