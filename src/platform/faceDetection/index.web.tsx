import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { BrowserVideo, type BrowserVideoHandle } from '@/platform/camera/browserVideo';

import type { DetectedFace, FaceCameraViewProps, SelfiePhoto } from './types';

export type { DetectedFace, FaceCameraHandle, FaceCameraViewProps, SelfiePhoto } from './types';

// The browser has no face detector: the page under test sets what it would find.
declare global {
  interface Window {
    /** Live frames, reported from the front one per tick; the last one keeps repeating. */
    __faceFrames?: DetectedFace[][];
    /** What the still detector finds on any picture. */
    __stillFaces?: DetectedFace[];
  }
}

const FRAME_INTERVAL_MS = 100;

function nextFrame(): DetectedFace[] {
  const frames = window.__faceFrames;
  if (!frames?.length) return [];
  return frames.length > 1 ? (frames.shift() ?? []) : frames[0];
}

/** The browser's front camera filling `style`, reporting the page's face frames while it runs. */
export function FaceCameraView({
  onFacesDetected,
  onReady,
  style,
  ref,
  testID,
}: FaceCameraViewProps) {
  const video = useRef<BrowserVideoHandle>(null);
  const [running, setRunning] = useState(false);

  const latest = useRef({ onFacesDetected, onReady });
  useEffect(() => {
    latest.current = { onFacesDetected, onReady };
  });

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current.onFacesDetected(nextFrame()), FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<SelfiePhoto> {
        if (!video.current) throw new Error('A camera não estava pronta.');
        return video.current.takeJpeg();
      },
    }),
    [],
  );

  const onFrames = () => {
    setRunning(true);
    latest.current.onReady?.();
  };

  return (
    <BrowserVideo ref={video} facing="user" onReady={onFrames} style={style} testID={testID} />
  );
}

/** The page's still faces, whatever the picture. */
export async function detectFaces(_uri: string): Promise<DetectedFace[]> {
  return window.__stillFaces ?? [];
}
