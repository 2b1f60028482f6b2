/** The bytes of a blob as a base64 data URL ("data:<type>;base64,<bytes>"). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error());
    };
    // The reader's error carries nothing worth passing on.
    reader.onerror = () => reject(new Error());
    reader.readAsDataURL(blob);
  });
}
