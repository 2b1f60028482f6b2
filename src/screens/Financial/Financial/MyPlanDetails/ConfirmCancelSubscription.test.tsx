/*
 * Runs the cancellation sheet against a mocked HTTP layer and fake timers, and checks the request,
 * the sheet and the alert together. A small host owns the visibility, as a real parent would, so a
 * close request truly removes the sheet. Tests set the server's reply, open the sheet, press a
 * button and let the animations finish before looking at the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { ConfirmCancelSubscription } from './ConfirmCancelSubscription';

const http = mockHttp();

const CONFIRM = 'OK, prosseguir';

// Lets the sheet's and the alert's show and hide animations run to their end.
async function settle() {
  // Ten steps of 100 ms pass 1000 ms of fake time. Each step has its own async act, so promises
  // and state updates released by one step are applied before the next.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * The sheet can't hide itself, so this parent turns isVisible off on onClose and also reports the
 * call to the test's spy.
 */
function Host({ onClose }: { onClose: () => void }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <ConfirmCancelSubscription
      isVisible={isVisible}
      onClose={() => {
        onClose();
        setIsVisible(false);
      }}
    />
  );
}

/**
 * Checks that the sheet is really up before a test acts on it, and returns the spy so that the
 * test can tell whether closing was asked for.
 */
async function openSheet() {
  const onClose = jest.fn();
  renderWithProviders(<Host onClose={onClose} />);
  await settle();
  expect(screen.getByText('Cancelar plano')).toBeOnTheScreen();
  return onClose;
}

async function confirm() {
  fireEvent.press(screen.getByText(CONFIRM));
  await settle();
}

/**
 * The title text marks the sheet as open. The success alert says "Plano cancelado", which this
 * exact match does not pick up.
 */
const sheetOpen = () => screen.queryByText('Cancelar plano') !== null;

// Needed before each render, since settle() moves the fake clock by hand.
beforeEach(() => jest.useFakeTimers());

describe('ConfirmCancelSubscription', () => {
  it('sends one bodiless PUT for a double press, closes, then tells the plan is cancelled', async () => {
    http.onPut(routes.cancel).reply(...ok(null));
    const onClose = await openSheet();

    // Both presses land before the button has drawn itself busy.
    const button = screen.getByText(CONFIRM);
    // One act around both presses holds back the render between them, so the second press meets a
    // button that still looks idle and only the handler's own check can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();

    expect(http.history.put).toHaveLength(1);
    expect(http.history.put[0].url).toBe(routes.cancel);
    expect(http.history.put[0].data).toBeUndefined();
    expect(onClose).toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Plano cancelado')).toBeOnTheScreen();
    expect(screen.getByText('A próxima cobrança não será realizada.')).toBeOnTheScreen();
    expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the label while the request runs', async () => {
    // Replaced by the promise's resolver once the mock receives the request, so it has to be
    // called after confirm(). Until then the request hangs and the loading state can be observed.
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    http.onPut(routes.cancel).reply(() => new Promise((resolve) => (answer = resolve)));
    await openSheet();

    await confirm();
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();

    await act(async () => answer(ok(null)));
    await settle();
    expect(screen.getByText('Plano cancelado')).toBeOnTheScreen();
  });

  // Each row gives a name, a function that sets up the reply, the alert's title and one more text
  // to find. The row without an answer passes the confirm label there, as it has no server text to
  // look for.
  it.each<[string, () => void, string, string]>([
    [
      'a refusal',
      () =>
        http.onPut(routes.cancel).reply(...fail(422, 'Não foi possível', 'Plano já cancelado.')),
      'Não foi possível',
      'Plano já cancelado.',
    ],
    [
      'no answer',
      () => http.onPut(routes.cancel).networkError(),
      'Alguma coisa deu errado',
      CONFIRM,
    ],
  ])(
    'keeps the sheet open under the alert after %s, ready for another try',
    async (_, answer, title, shown) => {
      // The reply must be registered before the press sends the request.
      answer();
      const onClose = await openSheet();

      await confirm();

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();
      expect(sheetOpen()).toBe(true);
      // Enabled again means that the busy flag was cleared on failure, without which no second try
      // would be possible.
      expect(screen.getByText(CONFIRM)).toBeEnabled();
    },
  );

  // The component shows nothing itself for a 401. The server's title must stay off the screen, and
  // the sheet stays open because onClose belongs to the success path.
  it("leaves an expired session to the client's own alert", async () => {
    http.onPut(routes.cancel).reply(...fail(401, 'Token expirado', 'Faça login.'));
    await openSheet();

    await confirm();

    await waitFor(() => expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen());
    expect(screen.queryByText('Token expirado')).toBeNull();
    expect(sheetOpen()).toBe(true);
  });

  it('"Voltar" closes the sheet without a request', async () => {
    const onClose = await openSheet();

    fireEvent.press(screen.getByText('Voltar'));
    await settle();

    expect(onClose).toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
    expect(http.history.put).toHaveLength(0);
  });
});
