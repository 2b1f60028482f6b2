import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraViewProps, CapturedPhoto } from './types';

export type {
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  FlashMode,
  PermissionRationale,
} from './types';

const NOT_READY = 'A camera não estava pronta.';

// Object URLs carry no name: the app reads a picture's type from the text after the last ".".
const PHOTO_SUFFIX = '#photo.jpeg';

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

function snapshot(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('Canvas 2D is not available'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      1,
    ),
  );
}

/** The browser's camera facing the chosen side, in a video filling `style`; flash is ignored. */
export function CameraView({ side, onReady, style, ref, testID }: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const ready = useRef(false);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    const video = videoRef.current;
    let open = true;
    let stream: MediaStream | undefined;
    ready.current = false;
    navigator.mediaDevices
      ?.getUserMedia({
        video: { facingMode: side === 'back' ? 'environment' : 'user' },
        audio: false,
      })
      .then(
        (opened) => {
          if (!open) return stopTracks(opened);
          stream = opened;
          if (video) video.srcObject = opened;
        },
        // Refused or no such camera: the view stays dark and never ready.
        () => undefined,
      );
    return () => {
      open = false;
      ready.current = false;
      if (stream) stopTracks(stream);
      if (video) video.srcObject = null;
    };
  }, [side]);

  const onFrames = () => {
    const video = videoRef.current;
    if (ready.current || !video?.srcObject || !video.videoWidth) return;
    ready.current = true;
    onReadyRef.current?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto> {
        const video = videoRef.current;
        if (!ready.current || !video) throw new Error(NOT_READY);
        const blob = await snapshot(video);
        return { uri: URL.createObjectURL(blob) + PHOTO_SUFFIX };
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        autoPlay
        playsInline
        muted
        style={videoStyle}
        onLoadedData={onFrames}
        onPlaying={onFrames}
      />
    </View>
  );
}

/** Whether the browser lets the app use a camera, asking the person when it has to. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    stopTracks(await navigator.mediaDevices.getUserMedia({ video: true }));
    return true;
  } catch {
    return false;
  }
}

/** Frees a picture the camera view took. */
export async function discardPhoto(uri: string): Promise<void> {
  if (!uri.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(uri.split('#')[0]);
  } catch {
    // Already freed.
  }
}
