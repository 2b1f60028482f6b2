/*
 * Mounts the form behind a small plans screen in a signed-in stack with mocked HTTP, and checks
 * both ways out: forward to the address step and back to the plans. Tests start with openForm,
 * which registers the list answers before it renders and reaches the form by a press. That press
 * matters twice: it gives the form the plan it reads from its route, and it leaves a screen
 * underneath to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import type { PaymentType } from '@/components/financial/payment/types';
import type { PlanType } from '@/components/financial/types';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { UpdatePaymentForm } from './UpdatePaymentForm';

const http = mockHttp();

const BOLETO: PaymentType = { id: 8, description: 'Boleto' };
const PLAN: PlanType = { id: 12, name: 'Plano Mensal', description: 'Plano - R$ 29,90' };

/**
 * The result is spread into reply. The total follows the items given, so [BOLETO] answers with
 * total 1 and the empty card list with total 0.
 */
const page = (items: unknown[]) => ok({ items, total: items.length, _links: {} });

function Plans() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Text onPress={() => navigation.navigate('UpdatePaymentForm', { plan: PLAN })}>Planos</Text>
  );
}

async function openForm() {
  // No card is stored, which leaves the boleto tile as the way of paying to press.
  http.onGet(`${routes.paymentMethods}?page=1`).reply(...page([BOLETO]));
  http.onGet(`${routes.creditCards}?page=1`).reply(...page([]));
  await renderSignedIn(http, [
    { name: 'Plans', component: Plans },
    { name: 'UpdatePaymentForm', component: UpdatePaymentForm },
    { name: 'SelectAddress', component: RouteProbe },
    { name: 'AddCreditCard', component: RouteProbe },
  ]);
  fireEvent.press(await screen.findByText('Planos'));
  await screen.findByTestId('update-payment-form');
}

describe('UpdatePaymentForm', () => {
  it('goes on with the chosen way of paying and the plan of its route', async () => {
    await openForm();
    const proceed = screen.getByRole('button', { name: 'Prosseguir' });
    // The form starts with no method chosen, so the button must wait for the tile.
    expect(proceed).toBeDisabled();

    fireEvent.press(await screen.findByTestId('boleto-tile'));
    expect(proceed).toBeEnabled();
    fireEvent.press(proceed);
    // The probe prints the route's name and params as JSON and the comparison is on text, so the
    // order of the keys counts too. The boleto's id 8 is expected in both paymentType and
    // paymentMethod, while only the id 12 is left of the plan.
    expect(await screen.findByTestId('screen-SelectAddress')).toHaveTextContent(
      `SelectAddress ${JSON.stringify({
        type_plan_id: PLAN.id,
        paymentType: BOLETO,
        paymentMethod: { id: BOLETO.id, name: 'Boleto' },
      })}`,
    );
  });

  it('goes back to the plans', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para planos' }));
    // Waits for the form to unmount, since the plans text alone would not prove that the form has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('update-payment-form')).toBeNull());
    expect(screen.getByText('Planos')).toBeOnTheScreen();
  });
});
