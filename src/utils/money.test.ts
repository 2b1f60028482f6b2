import { formatMoney, paymentPeriodWord } from './money';

describe('formatMoney', () => {
  it.each<[string | number | null | undefined, string]>([
    ['9.90', 'R$ 9,90'],
    ['1.299.90', 'R$ 1,299.90'],
    ['49,90', 'R$ 49,90'],
    ['0', 'R$ 0'],
    [12.5, 'R$ 12,5'],
    ['', 'R$ '],
    [undefined, 'R$ '],
    [null, 'R$ '],
  ])('%p → %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('paymentPeriodWord', () => {
  it.each<[string | null | undefined, string]>([
    ['anual', 'ano'],
    ['mensal', 'mês'],
    ['Anual', 'mês'],
    [undefined, 'mês'],
    [null, 'mês'],
  ])('%p → %p', (period, word) => {
    expect(paymentPeriodWord(period)).toBe(word);
  });
});
