import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { routes } from '@/api/routes';
import { mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { TermsOfUserPrivacyPolicy } from './TermsOfUserPrivacyPolicy';

const http = mockHttp();

function Host() {
  const [accepted, setAccepted] = useState(false);
  return <TermsOfUserPrivacyPolicy hasAccepted={accepted} setAccepted={setAccepted} />;
}

async function renderTerms() {
  http.onGet(routes.termsOfUse).reply(...ok({ texto: '<p>Texto dos termos de uso</p>' }));
  // The policy never arrives.
  http.onGet(routes.privacyPolicy).reply(() => new Promise(() => undefined));
  renderWithProviders(<Host />);
  await act(async () => undefined);
}

const box = () => screen.getByTestId('check');

describe('TermsOfUserPrivacyPolicy', () => {
  it.each([
    ['the text', () => fireEvent.press(screen.getByText(/^Aceito os/))],
    ['the box', () => fireEvent.press(box())],
  ])('toggles the acceptance from %s', async (_case, press) => {
    await renderTerms();
    expect(box()).not.toBeChecked();
    press();
    expect(box()).toBeChecked();
    press();
    expect(box()).not.toBeChecked();
  });

  it('opens the terms from their link and leaves the acceptance alone', async () => {
    await renderTerms();
    fireEvent.press(screen.getByText('termos de uso'));
    expect(await screen.findByText('Texto dos termos de uso')).toBeOnTheScreen();
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Texto dos termos de uso')).toBeNull());
  });

  it('opens an empty policy while its text has not come, and acceptance still works', async () => {
    await renderTerms();
    fireEvent.press(screen.getByText('privacidade'));
    expect(await screen.findByText('Fechar')).toBeOnTheScreen();
    expect(screen.queryByText('Texto dos termos de uso')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    await act(async () => undefined);
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });
});
