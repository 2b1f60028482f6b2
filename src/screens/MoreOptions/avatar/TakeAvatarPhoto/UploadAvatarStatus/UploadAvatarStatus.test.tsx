/*
 * Renders the status page on its own for each status and checks its text, its animation and its
 * button, then checks that the retry button calls back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { UploadAvatarStatus, type AvatarStatus } from './UploadAvatarStatus';

/**
 * The page calls useNavigation, which needs a navigation container around it. The retry mock is
 * returned so that a test can count its calls.
 */
function renderStatus(status: AvatarStatus, error?: string) {
  const retry = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <UploadAvatarStatus status={status} error={error} retry={retry} />
    </NavigationContainer>,
  );
  return retry;
}

/**
 * Both labels are looked up in each row, so a button that should not be there fails the test as
 * well as a missing one.
 */
const BUTTONS = ['Voltar para home', 'Tentar novamente'];

describe('UploadAvatarStatus', () => {
  // Each row holds the status, the error passed in, the expected text and the expected button,
  // with undefined for no button. The last row passes an empty error, which must give the general
  // message and not a blank page.
  it.each<[AvatarStatus, string | undefined, string, string | undefined]>([
    ['scanning', undefined, 'Escaneando seu rosto...', undefined],
    ['uploading', undefined, 'Enviando sua selfie...', undefined],
    [
      'done',
      undefined,
      'Biometria solicitada com sucesso! Agora aguarde a aprovação 😀',
      'Voltar para home',
    ],
    [
      'error',
      'Sua cabeça não ficou reta, tente novamente.',
      'Sua cabeça não ficou reta, tente novamente.',
      'Tentar novamente',
    ],
    [
      'error',
      '',
      'Não foi possível validar seu rosto, se persistir contate nosso suporte.',
      'Tentar novamente',
    ],
  ])('%s (error %p) reads "%s" with the button %p', (status, error, text, button) => {
    renderStatus(status, error);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`${status}-animation`)).toBeOnTheScreen();
    BUTTONS.forEach((label) =>
      label === button
        ? expect(screen.getByText(label)).toBeOnTheScreen()
        : expect(screen.queryByText(label)).toBeNull(),
    );
  });

  it('"Tentar novamente" asks for a retry', () => {
    const retry = renderStatus('error', 'x');
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
