/*
 * Checks, in tables, how a plan's description and period become a price and how a billing date
 * becomes its two texts. The expected values are built by small helpers at the end, which the
 * tables can call because function declarations are hoisted.
 */
import { billingDates, planDetailsPrice } from './planDetailsText';

describe('planDetailsPrice', () => {
  it('gives nothing before the plan arrives', () => {
    expect(planDetailsPrice(undefined)).toBeUndefined();
  });

  // The amount is sought only between the first and the second "-": "R$ 19,90 - R$ 9,90 - promo"
  // gives "R$ 9,90", but "de - por - R$ 9,90" gives "". Outside the free plans a dash alone makes
  // the result a price, even when no amount can be read.
  it.each<[string, string | null, string | null, ReturnType<typeof planDetailsPrice>]>([
    [
      'a free plan in any case',
      'Plano GraTuiTo - R$ 0,00',
      'mensal',
      sub('Plano GraTuiTo - R$ 0,00'),
    ],
    ['no "-"', 'R$ 9,90 por mês', 'mensal', sub('R$ 9,90 por mês')],
    ['no description', null, 'mensal', sub('')],
    ['monthly', 'R$ 19,90 - R$ 9,90 - promo', 'mensal', price('R$ 9,90', ' mês')],
    ['yearly', 'R$ 19,90 - R$ 9,90', 'anual', price('R$ 9,90', ' ano')],
    ['any other period as yearly', 'R$ 19,90 - R$ 9,90', null, price('R$ 9,90', ' ano')],
    ['the first of two prices', 'de - R$ 12,50 ou R$ 9,90', 'mensal', price('R$ 12,50', ' mês')],
    ['a price after the second "-" ignored', 'de - por - R$ 9,90', 'mensal', price('', ' mês')],
    ['a thousands point refused', 'de - R$ 1.299,90', 'anual', price('', ' ano')],
    ['no blank after "R$"', 'de - R$9,90', 'mensal', price('', ' mês')],
  ])('reads %s', (_, description, period, expected) => {
    expect(planDetailsPrice({ description, period })).toEqual(expected);
  });
});

// 02:04:05Z on 10 March is 23:04:05 on the 9th, so the day moves with the hour. Texts without a
// zone keep their clock time, and 30 February is refused, not rolled into March.
describe('billingDates', () => {
  // The suite runs in America/Sao_Paulo (UTC-3).
  it.each<[string, string | null | undefined, { date: string; dateTime: string }]>([
    ['an instant in the device zone', '2025-03-10T02:04:05Z', dates('09/03/2025', '23:04:05')],
    ['a local date-time', '2025-12-31T18:30:00', dates('31/12/2025', '18:30:00')],
    ['a plain date at midnight', '2025-07-01', dates('01/07/2025', '00:00:00')],
    ['nothing', undefined, dates('', '')],
    ['an empty text', '', dates('', '')],
    ['an unreadable text', 'amanhã', dates('', '')],
    ['an impossible date', '2025-02-30T10:00:00', dates('', '')],
  ])('formats %s', (_, value, expected) => {
    expect(billingDates(value)).toEqual(expected);
  });
});

function sub(text: string) {
  return { kind: 'subtitle' as const, text };
}

function price(amount: string, period: ' mês' | ' ano') {
  return { kind: 'price' as const, amount, period };
}

/**
 * An empty date drops the time as well, matching the pair of empty texts given for unusable input.
 */
function dates(date: string, time: string) {
  return { date, dateTime: date ? `${date} às ${time}` : '' };
}
