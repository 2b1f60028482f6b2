import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableWithoutFeedback } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { SelectDocumentModal } from './SelectDocumentModal';

const TITLE = 'Para continuar, é necessário validar sua assinatura.';

// Lets the sheet's show and hide animations run to their end.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

const radio = (name: string) => screen.getByRole('radio', { name });
const nextButton = () => screen.getByTestId('select-document-next');

// A host screen as the details and the review use it: it stays mounted and toggles the sheet.
function Host({ log }: { log: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Assinar</Text>
      <SelectDocumentModal
        isVisible={visible}
        onSelect={(type) => log('select', type)}
        onClose={() => {
          log('close');
          setVisible(false);
        }}
      />
    </>
  );
}

async function open() {
  fireEvent.press(screen.getByText('Assinar'));
  await settle();
}

async function renderHost() {
  const log = jest.fn();
  render(
    <CompanyCustomizationProvider>
      <Host log={log} />
    </CompanyCustomizationProvider>,
  );
  await open();
  return log;
}

beforeEach(() => jest.useFakeTimers());

describe('SelectDocumentModal', () => {
  it('opens with no document chosen and the button disabled', async () => {
    const log = await renderHost();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Foto com seus documentos')).toBeOnTheScreen();
    expect(screen.getByText('Autenticação via e-mail')).toBeOnTheScreen();
    expect(radio('Carteira de habilitação')).not.toBeChecked();
    expect(radio('RG')).not.toBeChecked();
    expect(nextButton()).toBeDisabled();

    fireEvent.press(nextButton());
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['Carteira de habilitação', 5],
    ['RG', 1],
  ])('going on with "%s" selects %i, then closes', async (label, id) => {
    const log = await renderHost();
    fireEvent.press(radio(label));
    fireEvent.press(nextButton());
    expect(log.mock.calls).toEqual([['select', id], ['close']]);
  });

  it('moves the choice between the two and never clears it', async () => {
    const log = await renderHost();
    fireEvent.press(radio('Carteira de habilitação'));
    fireEvent.press(radio('RG'));
    expect(radio('RG')).toBeChecked();
    expect(radio('Carteira de habilitação')).not.toBeChecked();

    fireEvent.press(radio('RG'));
    expect(radio('RG')).toBeChecked();
    expect(nextButton()).toBeEnabled();

    fireEvent.press(nextButton());
    expect(log.mock.calls).toEqual([['select', 1], ['close']]);
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId('select-document-modal'), 'requestClose'),
    ],
    [
      'a tap outside the card',
      () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)),
    ],
  ])('%s only asks to close, even with a choice made', async (_case, dismiss) => {
    const log = await renderHost();
    fireEvent.press(radio('RG'));
    dismiss();
    await settle();
    expect(log.mock.calls).toEqual([['close']]);
  });

  it('shows the last choice, ready to go on, when opened again', async () => {
    const log = await renderHost();
    fireEvent.press(radio('Carteira de habilitação'));
    fireEvent.press(screen.getByTestId('select-document-close'));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();

    await open();
    expect(radio('Carteira de habilitação')).toBeChecked();
    expect(radio('RG')).not.toBeChecked();
    expect(nextButton()).toBeEnabled();

    fireEvent.press(nextButton());
    expect(log.mock.calls).toEqual([['close'], ['select', 5], ['close']]);
  });
});
