import { htmlToLines, textPdf } from './textPdf';

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('htmlToLines', () => {
  it('gives a line per block, without the head, tags or entities', () => {
    const page =
      '<!DOCTYPE html><html><head><meta charset="utf-8"><style>p{color:red}</style></head>' +
      '<body><h1>Contrato</h1><p>Locador: Ana &lt;&amp; Cia&gt;<br>CPF:&nbsp;123</p>' +
      '<table><tr><td>a</td><td>b</td></tr></table><p>  </p><p>&#231;&#xE3;o &quot;x&quot;</p></body></html>';

    expect(htmlToLines(page)).toEqual([
      'Contrato',
      'Locador: Ana <& Cia>',
      'CPF: 123',
      'a b',
      'ção "x"',
    ]);
  });
});

describe('textPdf', () => {
  const pdf = latin1(textPdf(['Olá (mundo) \\ ção', '“Aspas” ☃', 'x'.repeat(200)]));

  it('is a PDF whose cross-reference table points at each object', () => {
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    const xref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');

    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, at]) =>
      Number(at),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((at, index) =>
      expect(pdf.slice(at)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)),
    );
  });

  it('gives its stream its length in bytes', () => {
    const [, length, stream] =
      /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf) ?? [];
    expect(stream.length).toBe(Number(length));
  });

  it('writes the text in WinAnsi, escaped, wrapped to the page', () => {
    expect(pdf).toContain('(Ol\xe1 \\(mundo\\) \\\\ \xe7\xe3o) Tj');
    expect(pdf).toContain('(\x93Aspas\x94 ?) Tj');
    expect(pdf).toContain(
      `(${'x'.repeat(90)}) Tj T*\n(${'x'.repeat(90)}) Tj T*\n(${'x'.repeat(20)}) Tj`,
    );
  });

  it('keeps to one page', () => {
    const long = latin1(textPdf(Array.from({ length: 100 }, (_, line) => `linha ${line}`)));
    expect(long).toContain('(linha 47)');
    expect(long).not.toContain('(linha 48)');
    expect(long.match(/\/Type \/Page\b/g)).toHaveLength(1);
  });
});
