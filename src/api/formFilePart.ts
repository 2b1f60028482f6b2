/** One file field of a multipart form: the file at `uri`, sent as `name` with the type `type`. */
export type FormFilePart = { uri: string; name: string; type: string };

// React Native's FormData reads an object with a `uri` from the device and sends its bytes.
export function appendFilePart(form: FormData, field: string, part: FormFilePart): Promise<void> {
  const file = { uri: part.uri, name: part.name, type: part.type };
  form.append(field, file as unknown as Blob);
  return Promise.resolve();
}
