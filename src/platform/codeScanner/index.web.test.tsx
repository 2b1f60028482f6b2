import { act, render } from '@testing-library/react-native';

import { fakeBrowserCamera, fakeStream } from '@/test/browserCamera';

import { QrCodeCamera } from './index.web';

const { stream, track } = fakeStream();
const { video, getUserMedia } = fakeBrowserCamera({
  videoWidth: 1280,
  videoHeight: 720,
  objectUrl: 'blob:http://localhost/5',
  stream,
});

async function renderReader(active: boolean) {
  const onCodeRead = jest.fn();
  const element = (isActive: boolean) => (
    <QrCodeCamera active={isActive} onCodeRead={onCodeRead} testID="qr-camera" />
  );
  const view = render(element(active), { createNodeMock: () => video });
  await act(async () => undefined);
  return { onCodeRead, setActive: (next: boolean) => view.rerender(element(next)), ...view };
}

const push = (text: string) => act(() => window.__pushQrCode?.(text));

describe('QrCodeCamera in the browser', () => {
  it('opens the back camera without sound and lets it go on unmount', async () => {
    const { unmount } = await renderReader(true);

    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });
    expect(video.srcObject).toBe(stream);

    unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('reports pushed codes only while active', async () => {
    const { onCodeRead, setActive } = await renderReader(true);

    push('https://example.test/a');
    setActive(false);
    push('https://example.test/b');
    setActive(true);
    push('https://example.test/c');

    expect(onCodeRead.mock.calls).toEqual([['https://example.test/a'], ['https://example.test/c']]);
  });

  it('takes its push function away on unmount', async () => {
    const { unmount } = await renderReader(true);
    expect(window.__pushQrCode).toEqual(expect.any(Function));

    unmount();
    expect(window.__pushQrCode).toBeUndefined();
  });
});
