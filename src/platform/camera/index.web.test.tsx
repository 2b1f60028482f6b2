import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeBrowserCamera, fakeStream } from '@/test/browserCamera';

import { CameraView, discardPhoto, requestCameraPermission } from './index.web';
import type { CameraViewHandle, CameraViewProps } from './types';

const { video, canvas, drawImage, getUserMedia } = fakeBrowserCamera({
  videoWidth: 640,
  videoHeight: 480,
  objectUrl: 'blob:http://localhost/7',
});

async function renderCamera(props: Partial<CameraViewProps> = {}) {
  const ref = { current: null as CameraViewHandle | null };
  const onReady = jest.fn();
  const element = (side: CameraViewProps['side']) => (
    <CameraView side={side} flash="on" onReady={onReady} ref={ref} testID="camera" {...props} />
  );
  const view = render(element('back'), { createNodeMock: () => video });
  await act(async () => undefined);
  const videoElement = () => screen.getByTestId('camera').children[0] as ReactTestInstance;
  return {
    ref,
    onReady,
    videoElement,
    setSide: (side: 'back' | 'front') => view.rerender(element(side)),
    ...view,
  };
}

describe('CameraView in the browser', () => {
  it('shows the chosen side without sound and stops each stream it leaves', async () => {
    const back = fakeStream();
    const front = fakeStream();
    getUserMedia.mockResolvedValueOnce(back.stream).mockResolvedValueOnce(front.stream);

    const { setSide, unmount } = await renderCamera();
    expect(getUserMedia).toHaveBeenLastCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(video.srcObject).toBe(back.stream);

    setSide('front');
    await act(async () => undefined);
    expect(back.track.stop).toHaveBeenCalled();
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(video.srcObject).toBe(front.stream);

    unmount();
    expect(front.track.stop).toHaveBeenCalled();
  });

  it('stops a stream that opens after the view is gone', async () => {
    const late = fakeStream();
    let open!: (stream: MediaStream) => void;
    getUserMedia.mockReturnValueOnce(new Promise((resolve) => (open = resolve)));

    const { unmount } = await renderCamera();
    unmount();
    await act(async () => open(late.stream));

    expect(late.track.stop).toHaveBeenCalled();
  });

  it('is ready once frames come, and takes a JPEG named for its type', async () => {
    getUserMedia.mockResolvedValue(fakeStream().stream);
    const { ref, onReady, videoElement, setSide } = await renderCamera();

    await expect(ref.current?.takePhoto()).rejects.toThrow('A camera não estava pronta.');
    expect(onReady).not.toHaveBeenCalled();

    fireEvent(videoElement(), 'loadedData');
    fireEvent(videoElement(), 'playing');
    expect(onReady).toHaveBeenCalledTimes(1);

    await expect(ref.current?.takePhoto()).resolves.toEqual({
      uri: 'blob:http://localhost/7#photo.jpeg',
    });
    expect([canvas.width, canvas.height]).toEqual([640, 480]);
    expect(drawImage).toHaveBeenCalledWith(video, 0, 0, 640, 480);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);

    // The other side is ready only once its own frames come.
    setSide('front');
    await act(async () => undefined);
    await expect(ref.current?.takePhoto()).rejects.toThrow('A camera não estava pronta.');
    fireEvent(videoElement(), 'loadedData');
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('is never ready when the browser has no such camera', async () => {
    getUserMedia.mockRejectedValueOnce(new DOMException('none', 'OverconstrainedError'));
    const { ref, onReady, videoElement } = await renderCamera();

    fireEvent(videoElement(), 'loadedData');

    expect(onReady).not.toHaveBeenCalled();
    await expect(ref.current?.takePhoto()).rejects.toThrow('A camera não estava pronta.');
  });
});

describe('requestCameraPermission in the browser', () => {
  it('is granted when a camera opens, and lets it go at once', async () => {
    const { stream, track } = fakeStream();
    getUserMedia.mockResolvedValueOnce(stream);

    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(track.stop).toHaveBeenCalled();
  });

  it('is refused when the person or the browser says no', async () => {
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});

describe('discardPhoto in the browser', () => {
  it('frees the object URL behind the picture name', async () => {
    await discardPhoto('blob:http://localhost/7#photo.jpeg');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/7');
  });

  it('never fails', async () => {
    jest.mocked(URL.revokeObjectURL).mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(discardPhoto('blob:http://localhost/7#photo.jpeg')).resolves.toBeUndefined();
  });
});
