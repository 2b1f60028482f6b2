import { documentFileName } from './documentFileName';

const PROTOCOL = 'AB12-CD34';

describe('documentFileName', () => {
  it.each([
    ['a plain title', 'Contrato de aluguel', 'Contrato de aluguel.pdf'],
    ['accents as typed', 'Declaração nº 5', 'Declaração nº 5.pdf'],
    ['an existing extension', 'Contrato.pdf', 'Contrato.pdf'],
    ['an extension in capitals', 'CONTRATO.PDF', 'CONTRATO.PDF.pdf'],
    ['another extension', 'planilha.xlsx', 'planilha.xlsx.pdf'],
    ['separators', 'contratos/2024\\maio', 'contratos_2024_maio.pdf'],
    ['reserved characters', 'a:b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h.pdf'],
    ['NUL and control characters', 'a\u0000b\nc\td\u007fe\u0085f', 'a_b_c_d_e_f.pdf'],
    ['a parent path', '../../etc/passwd', '_._etc_passwd.pdf'],
    ['double dots inside', 'fim..pdf', 'fim.pdf'],
    ['leading dots and spaces', ' . .oculto', 'oculto.pdf'],
    ['an empty title', '', `${PROTOCOL}.pdf`],
    ['a title of dots and spaces', ' ... ', `${PROTOCOL}.pdf`],
    ['no title', null, `${PROTOCOL}.pdf`],
    ['an absent title', undefined, `${PROTOCOL}.pdf`],
  ])('cleans %s', (_, title, expected) => {
    expect(documentFileName(title, PROTOCOL)).toBe(expected);
  });

  it.each([
    ['a long title', 'a'.repeat(300)],
    ['a long title with its extension', `${'a'.repeat(300)}.pdf`],
  ])('cuts %s to 120 characters before ".pdf"', (_, title) => {
    expect(documentFileName(title, PROTOCOL)).toBe(`${'a'.repeat(120)}.pdf`);
  });

  it('cuts without splitting a character or leaving a dot before ".pdf"', () => {
    expect(documentFileName(`${'😀'.repeat(130)}`, PROTOCOL)).toBe(`${'😀'.repeat(120)}.pdf`);
    expect(documentFileName(`${'a'.repeat(119)}.b`, PROTOCOL)).toBe(`${'a'.repeat(119)}.pdf`);
  });

  it('cleans the protocol it falls back to', () => {
    expect(documentFileName('', '../P1')).toBe('_P1.pdf');
  });
});
