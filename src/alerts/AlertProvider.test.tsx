/*
 * Tests the alert provider through its context: Probe hands the useAlert value out to the tests,
 * which fill the slot inside act and then read the screen or press what is drawn. The mocked
 * network.subscribe stands for the connection, since the provider shows its offline text in place
 * of the record while there is none. The last block covers the classic alert, which is drawn as a
 * card of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { network } from '@/platform/network';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { AlertProvider, useAlert } from './AlertProvider';
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from './ModalError';
import type { AlertContextValue } from './types';

/**
 * Refreshed on each render of Probe, so a test has to call renderSlot before it uses alert.
 */
let alert: AlertContextValue;
function Probe() {
  alert = useAlert();
  return null;
}

const renderSlot = () =>
  render(
    <CompanyCustomizationProvider>
      <AlertProvider>
        <Probe />
      </AlertProvider>
    </CompanyCustomizationProvider>,
  );

/**
 * Leaving out the body builds an error with no response, as when a request got no answer; the
 * status is then unused, which is why that case can pass 0.
 */
const httpError = (status: number, body?: unknown) => {
  const config = { headers: new AxiosHeaders(), url: 'api/v1/user/auth', method: 'post' };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    body === undefined ? undefined : { status, statusText: '', headers: {}, config, data: body },
  );
};

let reportReachability: (connected: boolean | null) => void;
beforeEach(() => {
  // The provider gets true as soon as it subscribes, so tests start online; without that report it
  // would show the offline message. The listener is kept so that a test can change the connection
  // later.
  jest.mocked(network.subscribe).mockImplementation((listener) => {
    reportReachability = listener;
    listener(true);
    return () => {};
  });
});

describe('message slot', () => {
  // The message in the answer becomes the title. Its data becomes the description only when it is
  // text; the field map { ni: 'x' } falls back to DEFAULT_DESCRIPTION.
  it.each([
    [
      'an HTTP error with a field map',
      httpError(400, { message: 'CPF inválido', data: { ni: 'x' }, code: 400 }),
      'CPF inválido',
      DEFAULT_DESCRIPTION,
    ],
    [
      'an HTTP error with text data',
      httpError(400, { message: 'Erro', data: 'Tente mais tarde', code: 400 }),
      'Erro',
      'Tente mais tarde',
    ],
    ['an HTTP error without an answer', httpError(0), DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    ['something that is no HTTP error', new Error('boom'), DEFAULT_TITLE, DEFAULT_DESCRIPTION],
  ])('fills from %s', (_case, error, title, description) => {
    renderSlot();
    act(() => alert.showGenericFromError(error));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('ok, voltar')).toBeTruthy();
    // A string query compares the whole text and its case, so 'ok, voltar' does not count as
    // 'Voltar' and this proves that there is no second button.
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it.each([
    [{ title: '' }, DEFAULT_TITLE],
    [{ title: 42 }, DEFAULT_TITLE],
    [{ title: 'Pronto' }, 'Pronto'],
  ])('shows the fixed title unless the title is a non-empty text (%p)', (options, shown) => {
    renderSlot();
    act(() => alert.showGeneric(options));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps only the last record', () => {
    renderSlot();
    // Both calls share one act, so no render comes between them, and the second record has to
    // replace the first rather than queue behind it.
    act(() => {
      alert.showGeneric({ title: 'Primeiro' });
      alert.showGeneric({ title: 'Segundo' });
    });
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('runs the main action, then empties the slot, even if the action refills it at once', () => {
    renderSlot();
    // Pressing runs this action, which puts 'De novo' in the slot, and the slot is emptied
    // afterwards. The refill is lost too, so no modal is left at the end.
    const buttonAction = jest.fn(() => alert.showGeneric({ title: 'De novo' }));
    act(() => alert.showGeneric({ title: 'Aviso', buttonTitle: 'Continuar', buttonAction }));
    fireEvent.press(screen.getByText('Continuar'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it.each([
    [{ secondButtonAction: jest.fn() }, 'Voltar'],
    [{ secondButtonAction: jest.fn(), secondButtonTitle: 'Cancelar' }, 'Cancelar'],
  ])('draws the second button only with its action', (options, label) => {
    renderSlot();
    act(() => alert.showGeneric({ title: 'T', ...options }));
    fireEvent.press(screen.getByText(label));
    expect(options.secondButtonAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('draws no second button with a title alone', () => {
    renderSlot();
    act(() => alert.showGeneric({ title: 'T', secondButtonTitle: 'Cancelar' }));
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('closes a closeable record by its icon or the back action without running actions', () => {
    renderSlot();
    const buttonAction = jest.fn();
    act(() => alert.showGeneric({ title: 'T', isCloseable: true, buttonAction }));
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();

    act(() => alert.showGeneric({ title: 'T', isCloseable: true, buttonAction }));
    // React Native calls onRequestClose for the Android back button, so the test calls the prop
    // directly.
    act(() => screen.getByTestId('alert-modal').props.onRequestClose());
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(buttonAction).not.toHaveBeenCalled();
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('close'))],
    ['its button', () => fireEvent.press(screen.getByText('Ok'))],
    ['another alert', () => act(() => alert.showGeneric({ title: 'Outro' }))],
  ])('tells an alert once that it left the slot, by %s', (_way, leave) => {
    renderSlot();
    const onClose = jest.fn();
    act(() => alert.showGeneric({ title: 'T', isCloseable: true, buttonTitle: 'Ok', onClose }));
    expect(onClose).not.toHaveBeenCalled();
    leave();
    // One more alert after the first has left: a provider that held on to the old onClose would
    // call it again here, and the count would be 2.
    act(() => alert.showGeneric({ title: 'Mais um' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores the back action and shows no close icon when not closeable', () => {
    renderSlot();
    act(() => alert.showGeneric({ title: 'T' }));
    expect(screen.queryByTestId('close')).toBeNull();
    act(() => screen.getByTestId('alert-modal').props.onRequestClose());
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
  });

  it.each([
    [undefined, 'alert-picture-generic'],
    ['error', 'alert-picture-generic'],
    ['success', 'alert-picture-success'],
    ['warning', 'alert-picture-warning'],
    ['new_access', 'alert-picture-new-access'],
  ])('picks the picture of type %p', async (type, testID) => {
    renderSlot();
    act(() => alert.showGeneric({ title: 'T', type }));
    // findByTestId keeps looking until the picture appears, so it need not be in the first render.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows no picture for an unknown type', () => {
    renderSlot();
    act(() => alert.showGeneric({ title: 'T', type: 'other' }));
    // The pattern matches any picture's id, so a fallback to the generic one would fail here.
    expect(screen.queryByTestId(/alert-picture/)).toBeNull();
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('offline', () => {
  it('explains the lost connection and comes back when it returns', () => {
    renderSlot();
    const buttonAction = jest.fn();
    act(() =>
      alert.showGeneric({
        title: 'Feito',
        type: 'success',
        buttonAction,
        secondButtonAction: jest.fn(),
      }),
    );
    // The record stays in the slot while offline; only what is drawn changes. The second button is
    // hidden although its action is set, and it comes back with the connection.
    act(() => reportReachability(false));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão com a internet')).toBeTruthy();
    expect(screen.getByText('Sair do aplicativo')).toBeTruthy();
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.getByTestId('alert-picture-offline')).toBeTruthy();

    act(() => reportReachability(true));
    expect(screen.getByText('Feito')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.getByTestId('alert-picture-success')).toBeTruthy();
  });

  it('is offline until reachability first reports', () => {
    // Replaces the mock from beforeEach with one that never calls its listener, leaving the
    // provider in its starting state.
    jest.mocked(network.subscribe).mockImplementation(() => () => {});
    renderSlot();
    act(() => alert.showGeneric({ title: 'T' }));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });
});

describe('classic alert', () => {
  it('shows the card and runs a button before emptying its slot', () => {
    renderSlot();
    const onPress = jest.fn();
    act(() => alert.showWarning('Atenção', 'Leia isto', [{ title: 'Entendi', onPress }]));
    expect(screen.getByText('Atenção')).toBeTruthy();
    // Alert draws button titles in capitals, so 'Entendi' is found as 'ENTENDI'.
    fireEvent.press(screen.getByText('ENTENDI'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('classic-alert')).toBeNull();
  });
});
