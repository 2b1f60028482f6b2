import { emptySectionText } from './emptySectionText';
import { entryDelay } from './entryDelay';

const delays = (indexes: number[], count: number, moreLoaded: boolean) =>
  indexes.map((index) => entryDelay(index, count, moreLoaded));

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

describe('entryDelay', () => {
  it.each([
    ['10 records', range(0, 9), 10, false, range(1, 10).map((n) => n * 200)],
    [
      '10 records, even right after "Ver mais"',
      range(0, 9),
      10,
      true,
      range(1, 10).map((n) => n * 200),
    ],
    ['11 records', range(0, 10), 11, false, range(0, 10).map((n) => n * 50)],
    ['records 11-20 just loaded', range(10, 19), 20, true, range(1, 10).map((n) => n * 200)],
    [
      'records 11-20 once the window closed',
      range(10, 19),
      20,
      false,
      range(10, 19).map((n) => n * 50),
    ],
  ])('staggers %s', (_case, indexes, count, moreLoaded, expected) => {
    expect(delays(indexes, count, moreLoaded)).toEqual(expected);
  });
});

describe('emptySectionText', () => {
  it.each([
    ['Processando', false, 'Não há documentos processando'],
    ['Concluído', false, 'Não há documentos concluído'],
    ['Assinatura necessária', false, 'Não há documentos assinatura necessária'],
    ['Expirado', true, 'Não há resultados para esta pesquisa.'],
  ])('%s (searching: %s) reads "%s"', (title, searching, text) => {
    expect(emptySectionText(title, searching)).toBe(text);
  });
});
