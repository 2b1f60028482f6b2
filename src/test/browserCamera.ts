/** A stream whose tracks record being stopped. */
export function fakeStream() {
  const track = { stop: jest.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

type Options = {
  /** The size the page's <video> reports once a stream plays. */
  videoWidth: number;
  videoHeight: number;
  /** The address a snapshot's blob gets. */
  objectUrl: string;
  /** What `getUserMedia` opens unless a test says otherwise; nothing when absent. */
  stream?: MediaStream;
};

/**
 * The browser's camera for a suite, installed before each test: `getUserMedia`, the <video> a
 * stream plays in (hand it to `render` through `createNodeMock`) and the canvas a snapshot is
 * drawn on.
 */
export function fakeBrowserCamera({ videoWidth, videoHeight, objectUrl, stream }: Options) {
  const video = { videoWidth, videoHeight, srcObject: null as MediaStream | null };
  const drawImage = jest.fn();
  const canvas = {
    width: 0,
    height: 0,
    getContext: jest.fn(() => ({ drawImage })),
    toBlob: jest.fn((done: (blob: Blob | null) => void) => done(new Blob(['jpeg']))),
  };
  const getUserMedia = jest.fn();

  beforeEach(() => {
    video.srcObject = null;
    getUserMedia.mockReset();
    if (stream) getUserMedia.mockResolvedValue(stream);
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: { getUserMedia } },
      configurable: true,
    });
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => canvas },
      configurable: true,
    });
    URL.createObjectURL = jest.fn(() => objectUrl);
    URL.revokeObjectURL = jest.fn();
  });

  return { video, canvas, drawImage, getUserMedia };
}
