/*
 * Exercises the preferences page against a mocked server: how the list is drawn, what a save
 * sends, and what follows success, failure or an expired session. The fixed list deliberately
 * repeats one kind and includes an unknown value, and a matching body records what an untouched
 * save must send. Where the moment of the answer matters, a held answer keeps the request open
 * until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { NotificationsPreferences } from './NotificationsPreferences';

const http = mockHttp();

// Kind 1 twice, a kind without a heading and a value the page does not know.
const LIST = [
  { id: 11, type_preference_notification_id: 1, receive_notifications: 'me' },
  { id: 12, type_preference_notification_id: 3, receive_notifications: 'all' },
  { id: 13, type_preference_notification_id: 7, receive_notifications: 'not' },
  { id: 14, type_preference_notification_id: 2, receive_notifications: 'weekly' },
  { id: 15, type_preference_notification_id: 1, receive_notifications: 'all' },
];

/**
 * LIST reduced to one entry per kind, in the order the kinds first appear: 1, 3, 7, 2. Kind 1
 * occurs with ids 11 and 15; the later item replaces the earlier one but keeps its first place, so
 * id 15 leads.
 */
const BODY = [
  { id: 15, receive_notifications: 'all' },
  { id: 12, receive_notifications: 'all' },
  { id: 13, receive_notifications: 'not' },
  { id: 14, receive_notifications: 'weekly' },
];

type Answer = ReturnType<typeof ok>;

// An answer that waits until the test gives it.
function heldAnswer() {
  // Does nothing until a request has arrived and reply has stored its resolver, so an answer given
  // before that is lost.
  let give: (answer: Answer) => void = () => undefined;
  const reply = () => new Promise<Answer>((resolve) => (give = resolve));
  return { reply, give: (answer: Answer) => give(answer) };
}

const ME = 'Sim, apenas para documentos criados por mim.';
const ALL = 'Sim, para todos os documentos.';
const NOT = 'Não quero receber.';

/**
 * The radio rows exist only once the list has arrived, so waiting for them means the page is
 * loaded.
 */
async function renderPage(list: unknown = LIST) {
  http.onGet(routes.notificationsPreferences).reply(...ok(list));
  await renderSignedIn(http, [{ name: 'Configuration', component: NotificationsPreferences }]);
  await screen.findAllByRole('radio', { name: ME });
}

const salvar = () => screen.getByTestId('save-preferences');
const sent = () => http.history.put.map((request) => JSON.parse(request.data as string));
// Checked state of the three rows of each group, in the order shown.
const groups = () => {
  // Collects one array per label, each running over the groups, then turns them round. For the
  // second item, with 'all', the result at index 1 is [false, true, false].
  const rows = [ME, ALL, NOT].map((name) => screen.getAllByRole('radio', { name }));
  return rows[0].map((_, group) =>
    rows.map((column) => Boolean(column[group].props.accessibilityState?.checked)),
  );
};

describe('NotificationsPreferences', () => {
  it('shows each item under its kind and sends one entry per kind', async () => {
    http.onPut(routes.notificationsPreferences).reply(...ok(null));
    await renderPage();

    expect(analytics.tagScreenName).toHaveBeenCalledWith('NotificationsPreferences');
    expect(screen.getAllByText('Receber e-mails quando o documento for finalizado?')).toHaveLength(
      2,
    );
    expect(
      screen.getByText('Quer receber e-mail 03 dias antes do documento ser finalizado?'),
    ).toBeOnTheScreen();
    // The number of days is a text of its own inside the heading, so its colour can be checked
    // separately.
    expect(StyleSheet.flatten(screen.getByText('03').props.style).color).toBe(theme.colors.primary);
    // Both kind-1 groups show the later item's choice; the unknown value checks nothing.
    expect(groups()).toEqual([
      [false, true, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
      [false, true, false],
    ]);

    // Index 1 is the second group, kind 3 with id 12, so only that entry changes, from 'all' to
    // 'not'.
    fireEvent.press(screen.getAllByRole('radio', { name: NOT })[1]);
    fireEvent.press(salvar());
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(sent()).toEqual([[BODY[0], { id: 12, receive_notifications: 'not' }, BODY[2], BODY[3]]]);
  });

  it('keeps "Salvar" disabled until the list has arrived', async () => {
    const list = heldAnswer();
    http.onGet(routes.notificationsPreferences).reply(list.reply);
    await renderSignedIn(http, [{ name: 'Configuration', component: NotificationsPreferences }]);

    expect(screen.getByTestId('preferences-skeleton')).toBeOnTheScreen();
    expect(salvar()).toBeDisabled();
    // Pressed while disabled; the expectation at the end shows that no request came of it, even
    // after the list arrived.
    fireEvent.press(salvar());

    await act(async () => list.give(ok(LIST)));
    await screen.findAllByRole('radio', { name: ME });
    expect(screen.queryByTestId('preferences-skeleton')).toBeNull();
    await waitFor(() => expect(salvar()).toBeEnabled());
    expect(http.history.put).toHaveLength(0);
  });

  it('sends one request for a double press and ignores rows while it runs', async () => {
    const saving = heldAnswer();
    http.onPut(routes.notificationsPreferences).reply(saving.reply);
    await renderPage();

    fireEvent.press(salvar());
    fireEvent.press(salvar());
    // The save is still open, so this choice must be ignored and the second group stays on 'all'.
    fireEvent.press(screen.getAllByRole('radio', { name: ME })[1]);
    expect(groups()[1]).toEqual([false, true, false]);

    await act(async () => saving.give(ok(null)));
    expect(http.history.put).toHaveLength(1);
    // The body equals the untouched choices, so neither the second press nor the row press had any
    // effect.
    expect(sent()).toEqual([BODY]);
  });

  it('shows the check mark for 4000 ms after a save', async () => {
    http.onPut(routes.notificationsPreferences).reply(...ok(null));
    await renderPage();
    // Switched on after loading, so the list arrives in real time and only the timer started by
    // the save runs on the fake clock.
    jest.useFakeTimers();

    fireEvent.press(salvar());
    expect(await screen.findByTestId('check')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('check')).toBeOnTheScreen();
    // The two steps add up to 4000 ms, the moment the mark has to go.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('check')).toBeNull();
  });

  it('offers to send the same choices again after a failure', async () => {
    // Each replyOnce serves a single request, so the first save fails and the retry succeeds.
    http
      .onPut(routes.notificationsPreferences)
      .replyOnce(...fail(500, 'Não foi possível salvar'))
      .onPut(routes.notificationsPreferences)
      .replyOnce(...ok(null));
    await renderPage();

    fireEvent.press(salvar());
    expect(await screen.findByText('Não foi possível salvar')).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));

    await waitFor(() => expect(http.history.put).toHaveLength(2));
    // The retry sends the very same entries as the failed attempt.
    expect(sent()).toEqual([BODY, BODY]);
    expect(await screen.findByTestId('check')).toBeOnTheScreen();
  });

  // The page stays silent on an expired session, so neither its error text nor its retry button
  // may appear.
  it('leaves only the expired-session message on a 401', async () => {
    http.onPut(routes.notificationsPreferences).reply(...fail(401, 'Não autorizado'));
    await renderPage();

    fireEvent.press(salvar());
    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Não autorizado')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
