import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useCameraDevice } from 'react-native-vision-camera';
import type { Camera } from 'react-native-vision-camera-ocr-plus';

import type * as Door from './index';

type ReaderProps = ComponentProps<typeof Camera>;

const readerProps: ReaderProps[] = [];

jest.mock('react-native-vision-camera', () => ({ useCameraDevice: jest.fn() }));
jest.mock('react-native-vision-camera-ocr-plus', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: (props: ReaderProps) => {
      readerProps.push(props);
      return <MockView testID="ocr-reader" />;
    },
  };
});

const { CardTextCamera } = jest.requireActual<typeof Door>('./index');
const BACK_LENS = { id: 'back-0' };

const lastReader = () => readerProps[readerProps.length - 1];
const result = (...texts: string[]) => ({
  resultText: texts.join('\n'),
  blocks: texts.map((blockText) => ({ blockText, blockFrame: {}, lines: [] })),
});

beforeEach(() => {
  readerProps.length = 0;
  jest.mocked(useCameraDevice).mockReturnValue(BACK_LENS as never);
});

describe('CardTextCamera', () => {
  it('reads text on the back lens and hands each block text on, in order', () => {
    const first = jest.fn();
    const view = render(<CardTextCamera onTextRecognized={first} testID="reader" />);

    expect(useCameraDevice).toHaveBeenCalledWith('back');
    expect(lastReader()).toMatchObject({ device: BACK_LENS, mode: 'recognize', isActive: true });
    lastReader().callback(result('4111 1111 1111 1111', '12/29') as never);
    expect(first.mock.calls[0][0].blocks).toEqual([
      { text: '4111 1111 1111 1111' },
      { text: '12/29' },
    ]);

    // A new handler keeps the reader's callback, so its frame output is not rebuilt.
    const { callback } = lastReader();
    const second = jest.fn();
    view.rerender(<CardTextCamera onTextRecognized={second} testID="reader" />);
    expect(lastReader().callback).toBe(callback);
    callback(result('123') as never);
    expect(second.mock.calls[0][0].blocks).toEqual([{ text: '123' }]);
  });

  it('leaves a result it cannot understand to fail when its blocks are read', () => {
    const onTextRecognized = jest.fn();
    render(<CardTextCamera onTextRecognized={onTextRecognized} />);

    expect(() => lastReader().callback({ resultText: '' } as never)).not.toThrow();
    expect(() => onTextRecognized.mock.calls[0][0].blocks).toThrow();
  });

  it('draws no reader while the phone has no back lens', () => {
    jest.mocked(useCameraDevice).mockReturnValue(undefined);
    render(<CardTextCamera onTextRecognized={jest.fn()} testID="reader" />);

    expect(screen.getByTestId('reader')).toBeOnTheScreen();
    expect(screen.queryByTestId('ocr-reader')).toBeNull();
  });
});
