import { isRecord } from '@/utils/isRecord';

/**
 * What the server says is wrong with a photo: `photo` of the answer's `data`, the first of a
 * list; undefined when it says nothing.
 */
export function photoProblem(data: unknown): unknown {
  const photo = isRecord(data) ? data.photo : undefined;
  const first: unknown = Array.isArray(photo) ? photo[0] : photo;
  return first === undefined || first === null || first === '' ? undefined : first;
}
