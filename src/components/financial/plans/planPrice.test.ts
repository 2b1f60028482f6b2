/*
 * Runs planPrice over a table of descriptions and periods and compares the whole result. The two
 * builders below keep each expected value on one line.
 */
import { planPrice, type PlanPriceText } from './planPrice';

/**
 * A builder for the split form. fromPrice is expected with the blank before the hyphen, as in "De
 * R$ 59,90 ", because the pieces are not trimmed.
 */
const price = (fromPrice: string, amount: string, billedYearly = false): PlanPriceText => ({
  kind: 'price',
  fromPrice,
  amount,
  billedYearly,
});
const subtitle = (text: string): PlanPriceText => ({ kind: 'subtitle', text });

describe('planPrice', () => {
  // Each row holds a label, a description, a period and the expected result. The text is split at
  // every hyphen and only the second piece is searched: "x - sem preço - R$ 9,90" gives an empty
  // amount, although a price follows later. Any period except "mensal" sets billedYearly, a
  // missing one included.
  it.each<[string, unknown, string | null | undefined, PlanPriceText]>([
    [
      'free, lower case',
      'Plano gratuito - R$ 0,00',
      'mensal',
      subtitle('Plano gratuito - R$ 0,00'),
    ],
    ['free, capitals', 'PLANO GRATUITO', 'anual', subtitle('PLANO GRATUITO')],
    [
      'free, mixed case',
      'Sempre GraTuiTo - R$ 1,00',
      'anual',
      subtitle('Sempre GraTuiTo - R$ 1,00'),
    ],
    ['no hyphen', 'R$ 49,90 por mês', 'mensal', subtitle('R$ 49,90 por mês')],
    ['empty text', '', 'mensal', subtitle('')],
    ['not a text', 42, 'mensal', subtitle('')],
    ['missing', undefined, 'mensal', subtitle('')],
    ['monthly', 'De R$ 59,90 - por R$ 49,90', 'mensal', price('De R$ 59,90 ', 'R$ 49,90')],
    ['yearly', 'De R$ 59,90 - por R$ 49,90', 'anual', price('De R$ 59,90 ', 'R$ 49,90', true)],
    [
      'any other period',
      'De R$ 59,90 - R$ 49,90',
      'semestral',
      price('De R$ 59,90 ', 'R$ 49,90', true),
    ],
    ['no period', 'De R$ 59,90 - R$ 49,90', undefined, price('De R$ 59,90 ', 'R$ 49,90', true)],
    ['two prices: the first', 'x - R$ 9,90 ou R$ 19,90', 'mensal', price('x ', 'R$ 9,90')],
    ['thousands point', 'De R$ 1.500,00 - R$ 1.299,90', 'mensal', price('De R$ 1.500,00 ', '')],
    ['no blank after R$', 'x - R$9,90', 'mensal', price('x ', '')],
    ['one cent digit', 'x - R$ 9,9', 'mensal', price('x ', '')],
    ['price only in a later piece', 'x - sem preço - R$ 9,90', 'mensal', price('x ', '')],
    ['later pieces ignored', 'x - R$ 9,90 - R$ 1,00', 'mensal', price('x ', 'R$ 9,90')],
    ['nothing after the hyphen', 'De R$ 59,90 -', 'mensal', price('De R$ 59,90 ', '')],
  ])('%s', (_case, description, period, expected) => {
    // The cast lets the table pass 42, which the signature does not allow; anything but a string
    // is read as empty text.
    expect(planPrice(description as string, period)).toEqual(expected);
  });
});
