/*
 * Checks that the native appendFilePart adds a reference to the file, not its bytes, after the
 * fields already in the form.
 */
import { NativeFormData as RNFormData, formParts } from '@/test/http';

import { appendFilePart } from './formFilePart';

describe('appendFilePart on a phone', () => {
  it('appends the file reference, read by the platform when the form is sent', async () => {
    const form = new RNFormData();
    form.append('step', 'front');
    await appendFilePart(form, 'photo', {
      uri: 'file:///cache/a.jpg',
      name: '18f.jpg',
      type: 'image/jpg',
    });
    const parts = formParts(form);
    expect(parts.map((part) => part.fieldName)).toEqual(['step', 'photo']);
    // A partial match, since formParts also gives the entry a fieldName.
    expect(parts[1]).toMatchObject({
      uri: 'file:///cache/a.jpg',
      name: '18f.jpg',
      type: 'image/jpg',
    });
  });
});
