import { printToPdf } from './index.web';

describe('printToPdf in the browser', () => {
  it('answers an object URL of a PDF of the page text', async () => {
    let made: Blob | undefined;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      made = blob;
      return 'blob:http://localhost/9';
    });

    await expect(printToPdf('<p>Contrato de Ana</p>')).resolves.toEqual({
      uri: 'blob:http://localhost/9',
    });
    expect(made?.type).toBe('application/pdf');
    expect(await made?.text()).toContain('(Contrato de Ana) Tj');
  });
});
