// Node has Blobs but no FileReader: a small one that reads a Blob as a data URL.
class DataUrlReader {
  result: string | null = null;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;

  readAsDataURL(blob: Blob) {
    blob.arrayBuffer().then(
      (bytes) => {
        const base64 = Buffer.from(bytes).toString('base64');
        this.result = `data:${blob.type || 'application/octet-stream'};base64,${base64}`;
        this.onloadend?.();
      },
      () => this.onerror?.(),
    );
  }
}

/** The suite reads answers' bytes as a phone does. */
export function withFileReader() {
  const original = global.FileReader;
  beforeAll(() => {
    global.FileReader = DataUrlReader as unknown as typeof FileReader;
  });
  afterAll(() => {
    global.FileReader = original;
  });
}
