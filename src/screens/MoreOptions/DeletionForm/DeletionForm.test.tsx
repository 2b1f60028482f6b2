/*
 * Walks the account deletion through its real form, feedback and authentication screens against a
 * mocked HTTP layer. The screens around them are probes that print their own name and the names in
 * their stack, so one text match tells both where the user landed and what lies beneath. The
 * helpers build on each other: openDeletion stacks the menu, the configuration area and the form,
 * and walkTo goes on from there to the page a test needs. The tests then check the request body,
 * the ways out of the flow and the form while its reasons cannot be loaded.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { routes } from '@/api/routes';
import { DeletionAuthentication } from '@/screens/MoreOptions/DeletionAuthentication/DeletionAuthentication';
import { DeletionFeedback } from '@/screens/MoreOptions/DeletionFeedback/DeletionFeedback';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { DeletionForm } from './DeletionForm';

/**
 * Shared by all the tests below, whose exact counts on `history.post` rely on the history being
 * empty when each one starts.
 */
const http = mockHttp();

/**
 * One id is a number and the other a string, and the request is expected to carry '7' still as a
 * string. The title and subtitle are what the feedback page shows for the chosen reason.
 */
const REASONS = [
  { id: 1, reason: 'Não uso mais', title: 'Que pena!', subtitle: 'Conte o que faltou.' },
  { id: '7', reason: 'Outro motivo', title: 'O que houve?', subtitle: 'Sua opinião nos ajuda.' },
];

// Shows its name and the stack it is in; a press opens `next` of its parameters.
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const names = useNavigationState((state) => state.routes.map(({ name }) => name));
  // A probe opened without parameters, as DeletionSuccess is here, gets undefined, and pressing it
  // does nothing.
  const next = (route.params as { next?: string } | undefined)?.next;
  // For Configuration opened from Menu this gives "Configuration | Menu > Configuration"; a screen
  // alone in its stack gives its name twice, as in "Menu | Menu".
  return (
    <Text onPress={() => next && navigation.navigate(next)}>
      {`${route.name} | ${names.join(' > ')}`}
    </Text>
  );
}

// The menu and the configuration area beneath the flow, as the app opens it.
async function openDeletion() {
  await renderSignedIn(http, [
    { name: 'Menu', component: Probe, initialParams: { next: 'Configuration' } },
    { name: 'Configuration', component: Probe, initialParams: { next: 'DeletionForm' } },
    { name: 'DeletionForm', component: DeletionForm },
    { name: 'DeletionFeedback', component: DeletionFeedback },
    { name: 'DeletionAuthentication', component: DeletionAuthentication },
    { name: 'DeletionSuccess', component: Probe },
  ]);
  // Going through two screens gives goBack and popToTop different targets: from the form, one step
  // back is Configuration, while the top of the stack is Menu.
  fireEvent.press(screen.getByText('Menu | Menu'));
  fireEvent.press(await screen.findByText('Configuration | Menu > Configuration'));
  return screen.findByTestId('deletion-form');
}

/**
 * Looks inside one page because the earlier pages stay mounted beneath it and have buttons of the
 * same names, "Prosseguir" among them.
 */
const press = (page: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(page)).getByRole('button', { name }));

async function walkTo(page: 'deletion-form' | 'deletion-feedback' | 'deletion-authentication') {
  await openDeletion();
  // A reason has to be chosen even to go one page further, since "Prosseguir" on the form is
  // disabled until then.
  fireEvent.press(await screen.findByText('Outro motivo'));
  if (page === 'deletion-form') return;
  press('deletion-form', 'Prosseguir');
  await screen.findByTestId('deletion-feedback');
  if (page === 'deletion-feedback') return;
  press('deletion-feedback', 'Prosseguir');
  await screen.findByTestId('deletion-authentication');
}

describe('account deletion', () => {
  // Each row holds the case's name, the text to type and the feedback expected in the request; the
  // spaces and the line break must come through unchanged.
  it.each([
    ['nothing typed', '', ''],
    ['a comment, as typed', '  Caro demais\n', '  Caro demais\n'],
  ])(
    'sends the last reason chosen with %s and leaves only the success page',
    async (_case, typed, feedback) => {
      http.onGet(routes.deleteAccountReasons).reply(...ok({ items: REASONS }));
      http.onPost(routes.deleteAccount).reply(...ok(null));
      const form = within(await openDeletion());

      const proceed = form.getByRole('button', { name: 'Prosseguir' });
      expect(await form.findByText('Por que deseja excluir sua conta?')).toBeOnTheScreen();
      // Waits for the list first, so that the disabled button below is due to the missing choice
      // and not to reasons still loading.
      await form.findByText('Não uso mais');
      expect(proceed).toBeDisabled();
      // The second press must replace the first choice; the radio checks and the '7' in the
      // request body both depend on it.
      fireEvent.press(form.getByText('Não uso mais'));
      fireEvent.press(form.getByText('Outro motivo'));
      expect(form.getByRole('radio', { name: 'Outro motivo' })).toBeChecked();
      expect(form.getByRole('radio', { name: 'Não uso mais' })).not.toBeChecked();
      fireEvent.press(proceed);

      const feedbackPage = within(await screen.findByTestId('deletion-feedback'));
      expect(feedbackPage.getByText('O que houve?')).toBeOnTheScreen();
      expect(feedbackPage.getByText('Sua opinião nos ajuda.')).toBeOnTheScreen();
      // With nothing typed no change event is fired, so the expected '' is the field's initial
      // state.
      if (typed) {
        fireEvent.changeText(feedbackPage.getByPlaceholderText('Sua resposta é opcional.'), typed);
      }
      press('deletion-feedback', 'Prosseguir');

      const passwordPage = within(await screen.findByTestId('deletion-authentication'));
      // The leading space is deliberate input: the body below must contain the password exactly as
      // typed.
      fireEvent.changeText(passwordPage.getByTestId('password'), ' Minha Senha');
      fireEvent.press(passwordPage.getByTestId('delete-account'));

      // The success page is the sole entry of its stack, so no screen of the flow is left to go
      // back to.
      expect(await screen.findByText('DeletionSuccess | DeletionSuccess')).toBeOnTheScreen();
      // Comparing the whole history as a one-element list also proves that the deletion was
      // requested once.
      expect(http.history.post.map((request) => JSON.parse(request.data as string))).toEqual([
        { reason_account_id: '7', feedback, password: ' Minha Senha' },
      ]);
      expect(screen.queryByTestId('deletion-form')).toBeNull();
    },
  );

  // The second value only completes the test's name; the third is the probe text expected after
  // the press.
  it.each([
    ['deletion-form', 'one screen back', 'Configuration | Menu > Configuration'],
    ['deletion-feedback', 'to the menu', 'Menu | Menu'],
    ['deletion-authentication', 'to the menu', 'Menu | Menu'],
  ] as const)('"Continuar com minha conta" on %s goes %s', async (page, _where, shown) => {
    http.onGet(routes.deleteAccountReasons).reply(...ok({ items: REASONS }));
    await walkTo(page);
    press(page, 'Continuar com minha conta');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Leaving the flow from any of the three pages must not have sent the deletion.
    expect(http.history.post).toHaveLength(0);
  });

  it('keeps six placeholder rows and "Prosseguir" disabled while the reasons fail', async () => {
    http.onGet(routes.deleteAccountReasons).reply(...fail(500, 'Erro', 'Falhou'));
    const form = within(await openDeletion());

    const placeholders = form.getAllByTestId('skeleton');
    // Six rows of two skeletons each; the odd indexes are therefore the bars.
    expect(placeholders).toHaveLength(12);
    // Each row: a round placeholder, then a bar 70 % to 90 % wide.
    placeholders
      .filter((_, index) => index % 2 === 1)
      .forEach((bar) => {
        // The bar's style is an array, so it is flattened before its width is read; parseFloat
        // then drops the percent sign, turning "83.5%" into 83.5.
        const width = parseFloat(String(StyleSheet.flatten(bar.props.style).width));
        expect(width).toBeGreaterThanOrEqual(70);
        expect(width).toBeLessThanOrEqual(90);
      });
    expect(form.getByRole('button', { name: 'Prosseguir' })).toBeDisabled();
    // 'Erro' is the title in the failed answer; the form keeps its placeholders and does not
    // display it.
    expect(screen.queryByText('Erro')).toBeNull();
  });
});
