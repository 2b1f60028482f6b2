import type { FormFilePart } from './formFilePart';

export type { FormFilePart };

// A browser sends only Blobs as files: the uri (an object or data URL) is read first.
export async function appendFilePart(
  form: FormData,
  field: string,
  part: FormFilePart,
): Promise<void> {
  const response = await fetch(part.uri);
  const blob = await response.blob();
  form.append(field, blob.slice(0, blob.size, part.type), part.name);
}
