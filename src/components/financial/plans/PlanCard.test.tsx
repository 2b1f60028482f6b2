/*
 * Renders PlanCard and PlanPrice inside the company theme provider and checks what a user reads
 * and presses. The card cases start from one shared plan, override a few fields, then look at the
 * texts or at the two mock callbacks. The price cases render PlanPrice alone, so a description and
 * a period are their whole input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import type { PlanType } from '../types';
import { PlanCard } from './PlanCard';
import { PlanPrice } from './PlanPrice';

/**
 * Can be chosen as it stands, because its amount is not exactly "0"; cases override only the
 * fields they are about.
 */
const PRO: PlanType = {
  id: 2,
  name: 'Plano Pro Empresarial',
  description: 'De R$ 59,90 - por R$ 49,90',
  period: 'mensal',
  amount: '49.90',
  qty_users: 0,
  qty_documents: 100,
  is_unlimited: false,
  benefits: ['Assinatura por e-mail'],
};

const CHOOSE = 'Escolher esse plano';

function renderCard(plan: Partial<PlanType> = {}, isCurrentPlan = false) {
  const onPlanSelected = jest.fn();
  const setSelectedPlan = jest.fn();
  // An override of undefined still replaces the default in this spread, which is how a case takes
  // a field away.
  const record = { ...PRO, ...plan };
  render(
    <CompanyCustomizationProvider>
      <PlanCard
        plan={record}
        isCurrentPlan={isCurrentPlan}
        onPlanSelected={onPlanSelected}
        setSelectedPlan={setSelectedPlan}
      />
    </CompanyCustomizationProvider>,
  );
  return { record, onPlanSelected, setSelectedPlan };
}

// The two limit numbers, users first.
const quantities = () => screen.getAllByText(/^(∞|\d+)$/).map((text) => text.props.children);

describe('PlanCard', () => {
  it('breaks the name at its first blank only and shows the limits', () => {
    renderCard();
    expect(screen.getByText('Plano\nPro Empresarial')).toBeOnTheScreen();
    // A limit of 0 users reads as unlimited, while 100 documents is printed as the number.
    expect(quantities()).toEqual(['∞', '100']);
    expect(screen.getByText('Usuário por conta')).toBeOnTheScreen();
    expect(screen.getByText('documentos por mês')).toBeOnTheScreen();
  });

  // Only a value above 0 is printed, so undefined, null, -1 and 0 all end as "∞".
  it.each<[string, Partial<PlanType>, string[]]>([
    ['absent limits', { qty_users: undefined, qty_documents: null }, ['∞', '∞']],
    ['negative limits', { qty_users: -1, qty_documents: 0 }, ['∞', '∞']],
    ['positive limits', { qty_users: 3, qty_documents: 20 }, ['3', '20']],
  ])('%s', (_case, plan, expected) => {
    renderCard(plan);
    expect(quantities()).toEqual(expected);
  });

  // The amount is compared as text: "0" removes the button, but "0.00" is a different string and
  // keeps it, as does a missing amount. Being the current plan removes it even at "49.90".
  it.each<[string, string | null | undefined, boolean, boolean]>([
    ['a priced plan', '49.90', false, true],
    ['an amount of exactly "0"', '0', false, false],
    ['an amount of "0.00"', '0.00', false, true],
    ['the current plan', '49.90', true, false],
    ['an absent amount', undefined, false, true],
  ])('%s: button shown %s', (_case, amount, isCurrentPlan, shown) => {
    renderCard({ amount }, isCurrentPlan);
    expect(screen.queryByText(CHOOSE) !== null).toBe(shown);
    // The benefits link stays in every case, including those where the plan cannot be chosen.
    expect(screen.getByText('Ver todos os benefícios')).toBeOnTheScreen();
  });

  it('hands its whole plan to the button and to the benefits link', () => {
    const { record, onPlanSelected, setSelectedPlan } = renderCard();
    fireEvent.press(screen.getByText(CHOOSE));
    expect(onPlanSelected).toHaveBeenCalledWith(record);
    // Each press must reach its own callback and leave the other alone; the call count at the end
    // checks the reverse direction.
    expect(setSelectedPlan).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Ver todos os benefícios' }));
    expect(setSelectedPlan).toHaveBeenCalledWith(record);
    expect(onPlanSelected).toHaveBeenCalledTimes(1);
  });

  // The amount "0" takes the choose button away in all three cases, so the badge is seen to depend
  // on is_unlimited alone.
  it.each<[boolean | null | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('is_unlimited %p: badge %p, whatever the price', (is_unlimited, shown) => {
    renderCard({ is_unlimited, amount: '0' });
    expect(screen.queryByText('Melhor escolha') !== null).toBe(shown);
  });
});

describe('PlanPrice', () => {
  function renderPrice(description: string, period = 'mensal') {
    render(
      <CompanyCustomizationProvider>
        <PlanPrice description={description} period={period} />
      </CompanyCustomizationProvider>,
    );
  }

  // Only "mensal" leaves the note out, so "semestral" gets it just like "anual". The former price
  // keeps a blank at its end after the split, and getByText still finds it because it trims text
  // by default.
  it.each([
    ['mensal', false],
    ['anual', true],
    ['semestral', true],
  ])('%s: the former price struck through, "por" line in "mês", note %p', (period, note) => {
    renderPrice('De R$ 59,90 - por R$ 49,90', period);
    expect(screen.getByText('De R$ 59,90')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The line is built from nested text pieces, matched here as one joined string.
    expect(screen.getByText('por R$ 49,90 /mês')).toBeOnTheScreen();
    expect(screen.queryByText('valor mensal, cobrado anualmente') !== null).toBe(note);
  });

  // The point in "R$ 1.299,90" interrupts the digits the pattern wants before the comma, so the
  // amount is empty. The two blanks left around it collapse into one when getByText normalises the
  // text.
  it('keeps the line without an amount when the price has a thousands point', () => {
    renderPrice('De R$ 1.500,00 - R$ 1.299,90');
    expect(screen.getByText('por /mês')).toBeOnTheScreen();
    expect(screen.queryByText(/299/)).toBeNull();
  });

  // Two separate ways to the subtitle: the word "gratuito" in any case wins although a hyphen is
  // present, and a text without a hyphen cannot be split. The yearly period shows that the billing
  // note is dropped as well.
  it.each(['Plano GRATUITO - R$ 0,00', 'Plano sem hífen R$ 9,90'])(
    '"%s" is shown whole, with no "por" line',
    (description) => {
      renderPrice(description, 'anual');
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.queryByText(/^por/)).toBeNull();
      expect(screen.queryByText('valor mensal, cobrado anualmente')).toBeNull();
    },
  );
});
