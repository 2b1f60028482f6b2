import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeBrowserCamera, fakeStream } from '@/test/browserCamera';

import { FaceCameraView, detectFaces } from './index.web';
import type { DetectedFace, FaceCameraHandle } from './types';

const face = (x: number): DetectedFace => ({
  faceID: 1,
  bounds: { origin: { x, y: 40 }, size: { width: 200, height: 260 } },
  rollAngle: 0,
  yawAngle: 0,
  nodAngle: 0,
  smilingProbability: 0.1,
});

const { stream, track } = fakeStream();
const { video, canvas, drawImage, getUserMedia } = fakeBrowserCamera({
  videoWidth: 720,
  videoHeight: 960,
  objectUrl: 'blob:http://localhost/9',
  stream,
});

beforeEach(() => {
  jest.useFakeTimers();
  delete window.__faceFrames;
  delete window.__stillFaces;
});

afterEach(() => jest.useRealTimers());

async function renderFaceCamera() {
  const ref = { current: null as FaceCameraHandle | null };
  const onFacesDetected = jest.fn();
  const onReady = jest.fn();
  const view = render(
    <FaceCameraView
      onFacesDetected={onFacesDetected}
      onReady={onReady}
      ref={ref}
      testID="face-camera"
    />,
    { createNodeMock: () => video },
  );
  await act(async () => undefined);
  const startFrames = () => {
    const element = screen.getByTestId('face-camera').children[0] as ReactTestInstance;
    fireEvent(element, 'loadedData');
  };
  const tick = (times = 1) => act(() => jest.advanceTimersByTime(100 * times));
  return { ref, onFacesDetected, onReady, startFrames, tick, ...view };
}

describe('FaceCameraView in the browser', () => {
  it('opens the front camera without sound and lets it go on unmount', async () => {
    const { unmount } = await renderFaceCamera();

    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(video.srcObject).toBe(stream);

    unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('reports the page frames in order while running, then keeps repeating the last one', async () => {
    window.__faceFrames = [[face(10)], [face(20), face(30)], [face(40)]];
    const { onFacesDetected, onReady, startFrames, tick, unmount } = await renderFaceCamera();

    // Nothing is analysed before the camera shows frames.
    tick(3);
    expect(onFacesDetected).not.toHaveBeenCalled();

    startFrames();
    expect(onReady).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onFacesDetected.mock.calls.map(([faces]) => faces)).toEqual([
      [face(10)],
      [face(20), face(30)],
      [face(40)],
      [face(40)],
      [face(40)],
    ]);

    // Frames the page adds later come next.
    window.__faceFrames.push([]);
    tick(2);
    expect(onFacesDetected).toHaveBeenNthCalledWith(6, [face(40)]);
    expect(onFacesDetected).toHaveBeenNthCalledWith(7, []);

    unmount();
    tick(3);
    expect(onFacesDetected).toHaveBeenCalledTimes(7);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('reports no face on every tick when the page frames are %s', async (_, frames) => {
    window.__faceFrames = frames;
    const { onFacesDetected, startFrames, tick } = await renderFaceCamera();

    startFrames();
    tick(2);

    expect(onFacesDetected.mock.calls).toEqual([[[]], [[]]]);
  });

  it('takes a JPEG of the video with its size, only once ready', async () => {
    const { ref, startFrames } = await renderFaceCamera();

    await expect(ref.current?.takePhoto()).rejects.toThrow('A camera não estava pronta.');

    startFrames();
    await expect(ref.current?.takePhoto()).resolves.toEqual({
      uri: 'blob:http://localhost/9#photo.jpeg',
      width: 720,
      height: 960,
    });
    expect(drawImage).toHaveBeenCalledWith(video, 0, 0, 720, 960);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 1);
  });

  it('is never ready nor reporting when the browser refuses the camera', async () => {
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    const { ref, onFacesDetected, onReady, startFrames, tick } = await renderFaceCamera();

    startFrames();
    tick(3);

    expect(onReady).not.toHaveBeenCalled();
    expect(onFacesDetected).not.toHaveBeenCalled();
    await expect(ref.current?.takePhoto()).rejects.toThrow('A camera não estava pronta.');
  });
});

describe('detectFaces in the browser', () => {
  it('finds the page still faces, and none when the page sets none', async () => {
    await expect(detectFaces('blob:http://localhost/9#photo.jpeg')).resolves.toEqual([]);

    window.__stillFaces = [face(100), face(300)];
    await expect(detectFaces('blob:http://localhost/9#photo.jpeg')).resolves.toEqual([
      face(100),
      face(300),
    ]);
  });
});
