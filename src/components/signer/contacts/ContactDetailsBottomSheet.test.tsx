/*
 * Tests the contact details sheet together with an owner that holds the shown contact and clears
 * it on close. `renderSheet` places that owner in a real stack whose other screens print their
 * route and parameters, so navigation can be checked as text. For removals, `pendingRemoval`
 * leaves the promise open until a test settles it, which exposes the busy state between press and
 * outcome. Fake timers drive the sheet's animations.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RouteProbe } from '@/test/documentsTab';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { ContactDetailsBottomSheet } from './ContactDetailsBottomSheet';
import type { Contact } from './types';

/**
 * Two groups, so the chip test can press the second one and prove that its own id is used.
 */
const ANA: Contact = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana@example.com',
  groups: [
    { id: 3, description: 'Diretoria' },
    { id: 7, description: 'Jurídico' },
  ],
};
/**
 * An empty group list, as opposed to a contact with no `groups` at all.
 */
const BRUNO: Contact = { id: 2, name: 'Bruno Lima', email: 'bruno@example.com', groups: [] };

const Stack = createNativeStackNavigator();

// Lets the sheet's show and hide animations run to their end.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

// The owner: holds the contact shown, clears it on close.
function renderSheet(onRemoveContact: (contact: Contact) => Promise<void> = async () => undefined) {
  const onClose = jest.fn();
  // Wrapping the given function lets tests count calls and check the contact passed, whatever the
  // removal does.
  const remove = jest.fn(onRemoveContact);
  function Owner() {
    // Starts with a contact, so the sheet is open from the first render; undefined is what hides
    // it.
    const [shown, setShown] = useState<Contact | undefined>(ANA);
    return (
      <>
        <Text onPress={() => setShown(BRUNO)}>Ver Bruno</Text>
        <ContactDetailsBottomSheet
          contact={shown}
          onClose={() => {
            onClose();
            setShown(undefined);
          }}
          onRemoveContact={remove}
        />
      </>
    );
  }
  render(
    <CompanyCustomizationProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Company" component={Owner} />
          <Stack.Screen name="SaveContact" component={RouteProbe} />
          <Stack.Screen name="GroupDetails" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </CompanyCustomizationProvider>,
  );
  return { onClose, remove };
}

// A removal the test finishes by hand.
function pendingRemoval() {
  // One entry per removal started, in order, so `last()` settles the newest. It is undefined until
  // the remove button has been pressed.
  const settled: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const removal = () =>
    new Promise<void>((resolve, reject) => {
      settled.push({ resolve, reject });
    });
  return { removal, last: () => settled[settled.length - 1] };
}

const editButton = () => screen.getByTestId('contact-details-edit');
const removeButton = () => screen.getByTestId('contact-details-remove');

// Applies to each test here, since `settle` moves the clock by hand.
beforeEach(() => jest.useFakeTimers());

describe('ContactDetailsBottomSheet', () => {
  it('shows the contact with a chip per group; a chip closes the sheet and opens its group', async () => {
    const { onClose } = renderSheet();
    await settle();
    expect(screen.getByText('Visualizar contato')).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Email: ana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Diretoria')).toBeOnTheScreen();

    // One press must do two things: tell the owner to close, and navigate. Leaving the sheet open
    // would cover the new screen.
    fireEvent.press(screen.getByText('Jurídico'));
    await settle();
    expect(onClose).toHaveBeenCalled();
    // The probe prints the route name and its parameters, so this also shows that only the group's
    // id is passed, not the whole group.
    expect(screen.getByText('GroupDetails {"id":7}')).toBeOnTheScreen();
    expect(screen.queryByText('Visualizar contato')).toBeNull();
  });

  it('shows no chips for a contact without groups', async () => {
    renderSheet();
    // The owner's own text, outside the sheet: it swaps the contact while the sheet is open,
    // without closing it first.
    fireEvent.press(screen.getByText('Ver Bruno'));
    await settle();
    expect(screen.getByText('Email: bruno@example.com')).toBeOnTheScreen();
    // The pattern matches a chip of any group, so it would also catch one left over from the
    // contact shown before.
    expect(screen.queryByTestId(/^contact-group-/)).toBeNull();
  });

  it('"Editar" closes the sheet and opens the contact form with the contact', async () => {
    const { onClose } = renderSheet();
    await settle();
    fireEvent.press(editButton());
    await settle();
    expect(onClose).toHaveBeenCalled();
    // The form receives the whole contact, groups included, and not just an id to load it by.
    expect(screen.getByTestId('screen-SaveContact')).toHaveTextContent(
      `SaveContact ${JSON.stringify({ contact: ANA })}`,
    );
  });

  it('removes once at a time, then closes', async () => {
    const { removal, last } = pendingRemoval();
    const { onClose, remove } = renderSheet(removal);
    await settle();

    fireEvent.press(removeButton());
    // Checked without advancing the clock: the busy state must appear with the press itself, or a
    // quick second tap could get through.
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(editButton()).toBeDisabled();
    // Pressed again while the first removal is still open; the count of one shows that it was
    // ignored.
    fireEvent.press(removeButton());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(ANA);
    // The sheet waits for the outcome and closes only once the promise resolves, so a failure can
    // leave it open.
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => last().resolve());
    expect(onClose).toHaveBeenCalled();
  });

  it('stays open on the same contact with "Editar" enabled when the removal fails', async () => {
    const { removal, last } = pendingRemoval();
    const { onClose, remove } = renderSheet(removal);
    await settle();

    fireEvent.press(removeButton());
    // Rejecting inside `act` lets the sheet handle the failure and render again before the checks.
    await act(async () => last().reject(new Error('falhou')));
    await settle();

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(editButton()).toBeEnabled();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // The button's label is back in place of the loading mark, so the user can try again.
    expect(screen.getByText('Excluir contato')).toBeOnTheScreen();

    // A second call shows that the failure released the guard against repeated presses. This new
    // removal is left unsettled.
    fireEvent.press(removeButton());
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('keeps removing while it shows another contact', async () => {
    // `last` is not needed, because the removal is deliberately never settled and the sheet stays
    // busy to the end of the test.
    const { removal } = pendingRemoval();
    const { remove } = renderSheet(removal);
    await settle();

    fireEvent.press(removeButton());
    fireEvent.press(screen.getByText('Ver Bruno'));
    await settle();
    expect(screen.getByText('Bruno Lima')).toBeOnTheScreen();
    // The busy state belongs to the sheet, not to the contact: Bruno's "Editar" is disabled
    // although the removal under way is Ana's.
    expect(editButton()).toBeDisabled();
    // This press would ask for Bruno's removal. It is ignored while Ana's is running, so the count
    // stays at one.
    fireEvent.press(removeButton());
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
