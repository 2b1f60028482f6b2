/*
 * Runs loadMoreLabel through a table of counts, totals and loading flags: 10 of 23 at rest gives a
 * label, and the other rows give undefined.
 */
import { loadMoreLabel } from './loadMoreLabel';

describe('loadMoreLabel', () => {
  it.each<[string, number | undefined, number | undefined, boolean, string | undefined]>([
    ['part of the list loaded', 10, 23, false, 'Ver mais (10 de 23)'],
    ['everything loaded', 23, 23, false, undefined],
    ['a page on its way', 10, 23, true, undefined],
    ['nothing arrived yet', undefined, 23, false, undefined],
    ['an unknown total', 10, undefined, false, undefined],
    ['an empty list', 0, undefined, false, undefined],
  ])('%s', (_case, count, total, loading, label) => {
    expect(loadMoreLabel(count, total, loading)).toBe(label);
  });
});
