import { useId, useLayoutEffect } from 'react';

import { discardPhoto } from '@/platform/camera';
import type { CapturedPhoto } from '@/platform/camera/types';
import { Console } from '@/session/Console';

// Photo files by the screens that hold them in their params.
const holders = new Map<string, Set<string>>();
let sweepQueued = false;

// Runs once the navigation change is drawn, when screens that take a photo over hold it.
function sweep() {
  sweepQueued = false;
  holders.forEach((screens, uri) => {
    if (screens.size > 0) return;
    holders.delete(uri);
    discardPhoto(uri).catch((error: unknown) => Console.error('heldPhotos>discardPhoto', error));
  });
}

function queueSweep() {
  if (sweepQueued) return;
  sweepQueued = true;
  void Promise.resolve().then(sweep);
}

const SEPARATOR = '\n';

type Photo = CapturedPhoto | null | undefined;

/** The photos a screen's params may hold. */
export type PhotoHolder = { front?: Photo; back?: Photo; selfie?: Photo };

const heldUris = ({ front, back, selfie }: PhotoHolder) =>
  [front, back, selfie].flatMap((photo) => (photo ? [photo.uri] : []));

/**
 * Keeps the photos of a screen's params on the device while the screen is in the stack.
 * A photo that no screen holds any more is deleted.
 */
export function useHeldPhotos(params: PhotoHolder) {
  const holder = useId();
  const key = heldUris(params).join(SEPARATOR);

  useLayoutEffect(() => {
    const uris = key ? key.split(SEPARATOR) : [];
    uris.forEach((uri) => {
      const screens = holders.get(uri) ?? new Set<string>();
      screens.add(holder);
      holders.set(uri, screens);
    });
    return () => {
      uris.forEach((uri) => holders.get(uri)?.delete(holder));
      queueSweep();
    };
  }, [holder, key]);
}
