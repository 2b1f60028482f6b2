import { appendFilePart } from './formFilePart';

// The app's FormData, which keeps a file reference as a part of its own.
const RNFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

type Part = { fieldName: string; uri?: string; name?: string; type?: string };

describe('appendFilePart on a phone', () => {
  it('appends the file reference, read by the platform when the form is sent', async () => {
    const form = new RNFormData();
    form.append('step', 'front');
    await appendFilePart(form, 'photo', {
      uri: 'file:///cache/a.jpg',
      name: '18f.jpg',
      type: 'image/jpg',
    });
    const parts = (form as unknown as { getParts: () => Part[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['step', 'photo']);
    expect(parts[1]).toMatchObject({
      uri: 'file:///cache/a.jpg',
      name: '18f.jpg',
      type: 'image/jpg',
    });
  });
});
