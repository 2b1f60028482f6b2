import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Which camera the browser opens: the one facing the person, or the one facing away. */
export type BrowserFacing = 'user' | 'environment';

/** A still of the video: an object URL named as a JPEG, and its size in pixels. */
export type BrowserSnapshot = { uri: string; width: number; height: number };

export type BrowserVideoHandle = {
  /** Rejects with "A camera não estava pronta." until frames come. */
  takeJpeg: () => Promise<BrowserSnapshot>;
};

export type BrowserVideoProps = {
  facing: BrowserFacing;
  /** Called once frames of the current camera come. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BrowserVideoHandle>;
  testID?: string;
};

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

/** The browser's camera, without sound, in a video filling `style`. */
export function BrowserVideo({ facing, onReady, style, ref, testID }: BrowserVideoProps) {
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
    navigator.mediaDevices?.getUserMedia({ video: { facingMode: facing }, audio: false }).then(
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
  }, [facing]);

  const onFrames = () => {
    const video = videoRef.current;
    if (ready.current || !video?.srcObject || !video.videoWidth) return;
    ready.current = true;
    onReadyRef.current?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      async takeJpeg(): Promise<BrowserSnapshot> {
        const video = videoRef.current;
        if (!ready.current || !video) throw new Error(NOT_READY);
        const { videoWidth: width, videoHeight: height } = video;
        const blob = await snapshot(video);
        return { uri: URL.createObjectURL(blob) + PHOTO_SUFFIX, width, height };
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

/** Frees a picture the browser video took; anything else is left alone. */
export function revokeSnapshot(uri: string): void {
  if (!uri.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(uri.split('#')[0]);
  } catch {
    // Already freed.
  }
}
