import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useCameraDevice } from 'react-native-vision-camera';
import {
  Camera as ReaderCamera,
  type Text,
  type TextRecognitionOptions,
} from 'react-native-vision-camera-ocr-plus';

import { fullCameraView } from '@/platform/camera/nativeSession';

import type { CardTextCameraProps, TextFrame } from './types';

export type { CardTextCameraProps, TextBlock, TextFrame } from './types';

// The reader rebuilds its recogniser when these change identity.
const READER_OPTIONS: TextRecognitionOptions = { language: 'latin' };

// The reader's camera hands a new output list to the session on each of its renders: with
// stable props the memo keeps the session from being rebuilt whenever this view renders.
const TextReaderCamera = memo(ReaderCamera);

// The blocks are taken from the result when they are read, so that a result the reader got
// wrong fails in the caller's hands rather than in the frame callback.
function toFrame(result: string | Text): TextFrame {
  return {
    get blocks() {
      return (result as Text).blocks.map(({ blockText }) => ({ text: blockText }));
    },
  };
}

/** The back camera filling `style`, reporting the text blocks of every analysed frame. */
export function CardTextCamera({ onTextRecognized, style, testID }: CardTextCameraProps) {
  const device = useCameraDevice('back');

  const latest = useRef(onTextRecognized);
  useEffect(() => {
    latest.current = onTextRecognized;
  });
  const onResult = useCallback((result: string | Text) => latest.current(toFrame(result)), []);

  return (
    <View style={style} testID={testID}>
      {device ? (
        <TextReaderCamera
          {...fullCameraView}
          device={device}
          mode="recognize"
          options={READER_OPTIONS}
          callback={onResult}
        />
      ) : null}
    </View>
  );
}
