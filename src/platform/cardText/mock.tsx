import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CardTextCameraProps, TextFrame } from './types';

export type { CardTextCameraProps, TextBlock, TextFrame } from './types';

let report: ((frame: TextFrame) => void) | undefined;

function deliver(frame: TextFrame) {
  if (!report) throw new Error('No card text camera is mounted');
  report(frame);
}

export const cardTextMock = {
  /** Hands one frame holding `blocks`, in order, to the mounted camera. */
  show(blocks: string[]) {
    deliver({ blocks: blocks.map((text) => ({ text })) });
  },
  /** Hands one frame whose blocks cannot be read. */
  showUnreadable(error = new Error('Unreadable frame')) {
    deliver({
      get blocks(): never {
        throw error;
      },
    });
  },
};

/** A plain view (test id "card-text-camera" unless given). */
export function CardTextCamera({
  onTextRecognized,
  style,
  testID = 'card-text-camera',
}: CardTextCameraProps) {
  const latest = useRef(onTextRecognized);
  useEffect(() => {
    latest.current = onTextRecognized;
  });

  useEffect(() => {
    report = (frame) => latest.current(frame);
    return () => {
      report = undefined;
    };
  }, []);

  return <View testID={testID} style={style} />;
}
