import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CommonResolutions, usePhotoOutput } from 'react-native-vision-camera';

/** How every camera view of the app runs: filling its place, covered, upright by the app. */
export const fullCameraView = {
  style: StyleSheet.absoluteFill,
  isActive: true,
  orientationSource: 'custom',
  resizeMode: 'cover',
} as const;

/** A still-photo output at the highest quality whose pictures stay upright. */
export function useUprightPhotoOutput() {
  const photoOutput = usePhotoOutput({
    targetResolution: CommonResolutions.HIGHEST_4_3,
    containerFormat: 'jpeg',
    quality: 1,
    qualityPrioritization: 'quality',
  });
  // Pictures stay upright whichever way the phone is held.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a native output, set through its API
    photoOutput.outputOrientation = 'up';
  }, [photoOutput]);
  return photoOutput;
}

type SessionState = { configured: boolean; started: boolean; ready: boolean };

/**
 * Whether a camera session can take pictures: once it runs with the current lens and outputs
 * connected. Another lens or output (`setup`) makes it not ready until it is configured again;
 * `onReady` runs each time it becomes ready.
 */
export function useSessionReadiness(onReady: (() => void) | undefined, setup: readonly unknown[]) {
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  const state = useRef<SessionState>({ configured: false, started: false, ready: false });
  const update = useCallback((change: Partial<SessionState>) => {
    const next = { ...state.current, ...change };
    const ready = next.configured && next.started;
    const becameReady = ready && !state.current.ready;
    state.current = { ...next, ready };
    if (becameReady) onReadyRef.current?.();
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the setup values are the deps
  useEffect(() => update({ configured: false }), [update, ...setup]);

  const sessionEvents = useMemo(
    () => ({
      onConfigured: () => update({ configured: true }),
      onStarted: () => update({ started: true }),
      onStopped: () => update({ started: false }),
    }),
    [update],
  );
  const isReady = useCallback(() => state.current.ready, []);
  return { isReady, sessionEvents };
}
