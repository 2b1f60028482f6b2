/*
 * Tests the contact row in two parts: which actions it offers and passes on, and how a removal
 * goes from question to outcome. `renderCard` mounts a card with both links and the actions
 * column, and each test overrides only what it needs. The removal tests run on fake timers:
 * `confirmRemoval` walks through the sheet, and `pendingRemoval` holds the owner's promise open so
 * the state in between can be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/api/api';
import { Console } from '@/session/Console';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { ContactCard, type ContactCardProps } from './ContactCard';
import type { Contact } from './types';

const UPDATE = { href: 'api/v1/contact/5', type: 'PUT' };
const DELETE = { href: 'api/v1/contact/5', type: 'DELETE' };

/**
 * Calling it without arguments gives both links; `contact({})` gives a contact with none.
 */
const contact = (links: Contact['_links'] = { update: UPDATE, delete: DELETE }): Contact => ({
  id: 5,
  name: 'Bruno Lima',
  email: 'bruno@example.com',
  _links: links,
});

function renderCard(props: Partial<ContactCardProps> = {}) {
  // The spread comes last in the card's props, so a test that passes its own `onPress` would leave
  // this returned mock uncalled.
  const onPress = jest.fn();
  render(
    <CompanyCustomizationProvider>
      <ContactCard
        contact={contact()}
        isChecked={false}
        onPress={onPress}
        showContactActions
        {...props}
      />
    </CompanyCustomizationProvider>,
  );
  return { onPress };
}

const row = () => screen.getByTestId('contact-row-5');

// Lets the confirmation's show and hide animations run to their end.
async function settle() {
  // Ten steps of 100 ms make one second. Each step has its own `act`, so React can apply updates
  // and start follow-up animations before the clock moves again. It needs fake timers to be on.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

async function confirmRemoval() {
  // The sheet must have opened before its button can be found, hence the wait between the two
  // presses.
  fireEvent.press(screen.getByLabelText('Remover'));
  await settle();
  fireEvent.press(screen.getByText('Sim, quero remover'));
  await settle();
}

// A removal the test settles by hand.
function pendingRemoval() {
  let finish = () => {};
  const removeContact = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  // `finish` is wrapped because the variable is reassigned only when the removal starts; returning
  // it directly would hand out the initial empty function.
  return { removeContact, finish: () => finish() };
}

describe('ContactCard: actions', () => {
  // In the foreign-origin case the delete address begins with the production base's own text and
  // then continues differently, so matching the beginning of the string is not enough to offer the
  // action.
  it.each([
    ['both links', ['Visualizar', 'Editar', 'Remover'], contact(), false],
    ['no links', ['Visualizar'], contact({}), false],
    ['an update link only', ['Visualizar', 'Editar'], contact({ update: UPDATE }), false],
    [
      'links to another origin',
      ['Visualizar'],
      contact({
        update: { ...UPDATE, href: 'https://evil.tld/api/v1/contact/5' },
        delete: { ...DELETE, href: `${BASE_URL.PRODUCTION.replace(/\/$/, '')}.evil.tld/x` },
      }),
      false,
    ],
    ['no links, with the override', ['Visualizar', 'Remover'], contact({}), true],
  ])('with %s offers %j', (_, labels, given, overrideOnRemoveContact) => {
    renderCard({ contact: given, overrideOnRemoveContact });
    // Filtering a fixed list checks which buttons exist, not their order on screen.
    const offered = ['Visualizar', 'Editar', 'Remover'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );
    expect(offered).toEqual(labels);
  });

  it('shows no actions column unless asked', () => {
    renderCard({ showContactActions: false });
    expect(screen.getByText('Bruno Lima')).toBeOnTheScreen();
    expect(screen.getByText('bruno@example.com')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Visualizar')).toBeNull();
  });

  it('passes presses of the row, view and edit to the owner', () => {
    const onEditContactPressed = jest.fn();
    const onViewContactPressed = jest.fn();
    // `isChecked` comes from the owner, so pressing the row below only reports the press and does
    // not change the box by itself.
    const { onPress } = renderCard({ onEditContactPressed, onViewContactPressed, isChecked: true });
    expect(row()).toBeChecked();
    fireEvent.press(row());
    fireEvent.press(screen.getByLabelText('Editar'));
    fireEvent.press(screen.getByLabelText('Visualizar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onEditContactPressed).toHaveBeenCalledTimes(1);
    expect(onViewContactPressed).toHaveBeenCalledTimes(1);
  });

  it('disables the row and its buttons while `disabled` is set', () => {
    const { onPress } = renderCard({ disabled: true });
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(row()).toBeDisabled();
    // The default contact has both links, so the three buttons are present and each can be
    // checked.
    ['Visualizar', 'Editar', 'Remover'].forEach((label) =>
      expect(screen.getByLabelText(label)).toBeDisabled(),
    );
  });
});

describe('ContactCard: removal', () => {
  // `settle` advances the clock by hand, which works only with fake timers installed.
  beforeEach(() => jest.useFakeTimers());

  it('asks first, with the default or the given title, and the close mark removes nothing', async () => {
    const removeContact = jest.fn(async () => undefined);
    renderCard({ removeContact });
    fireEvent.press(screen.getByLabelText('Remover'));
    await settle();
    expect(screen.getByText('Deseja remove este contato?')).toBeOnTheScreen();
    expect(screen.getByText('Essa ação não pode ser desfeita.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(screen.queryByText('Deseja remove este contato?')).toBeNull();

    // Removes the first card, so the next render starts afresh with a closed confirmation.
    screen.unmount();
    renderCard({ removeContact, alternativeRemoveMessage: 'Remover contato do grupo?' });
    fireEvent.press(screen.getByLabelText('Remover'));
    await settle();
    expect(screen.getByText('Remover contato do grupo?')).toBeOnTheScreen();
    // Calls the sheet's backdrop handler directly, standing in for a tap outside it. This is the
    // second way to leave without removing.
    fireEvent(screen.getByTestId('bottom-sheet'), 'backdropPress');
    await settle();
    expect(screen.queryByText('Remover contato do grupo?')).toBeNull();
    expect(removeContact).not.toHaveBeenCalled();
  });

  it('starts one removal however often it is confirmed, and stays dimmed once it succeeds', async () => {
    const { removeContact, finish } = pendingRemoval();
    const { onPress } = renderCard({ removeContact });

    // The owner's promise is still open after this, so the checks below see the row in the middle
    // of a removal.
    await confirmRemoval();
    expect(screen.queryByText('Sim, quero remover')).toBeNull();
    expect(screen.getByTestId('contact-removing')).toBeOnTheScreen();
    expect(row()).toBeDisabled();

    // "Remover" can still be pressed while the removal runs, and the sheet opens again. The
    // repeated confirmation must not start a second call.
    await confirmRemoval();
    expect(removeContact).toHaveBeenCalledTimes(1);

    // Success does not bring the row back. It stays blocked with its spinner, as the contact is
    // gone and it is the owner who drops the row from the list.
    await act(async () => finish());
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-removing')).toBeOnTheScreen();
  });

  it.each([
    ['the owner’s removal fails', 'falhou', () => Promise.reject(new Error('falhou'))],
    ['no removal is given', 'removeContact() not declared', undefined],
  ])('when %s, makes the row pressable again and logs it', async (_, message, removeContact) => {
    // The spy still calls the real method; it only records the calls.
    const log = jest.spyOn(Console, 'error');
    const { onPress } = renderCard({ removeContact });

    // Both cases end the same way, since a missing `removeContact` is turned into a rejection
    // inside the card.
    await confirmRemoval();
    expect(row()).toBeEnabled();
    expect(screen.queryByTestId('contact-removing')).toBeNull();
    expect(row()).not.toBeChecked();
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'ContactCard>handleOnRemoveLoading',
      expect.objectContaining({ message }),
    );

    // The row may be confirmed again, and tries again.
    await confirmRemoval();
    // A second log entry shows that the failure cleared the running state; otherwise the repeated
    // confirmation would have been ignored as in the test above.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
