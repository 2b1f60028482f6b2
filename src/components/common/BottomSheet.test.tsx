/*
 * Checks the sheet's minimum height and the two ways `onClose` is reached: a backdrop tap and the
 * end of the hide animation. The harness keeps hiding apart from closing requests, so each test
 * can tell which of them caused a call. Tests that involve animations use fake timers and
 * `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

/**
 * Relies on the modal drawing its backdrop with this component; the lookup throws if there is none
 * or more than one.
 */
const backdrop = () => screen.UNSAFE_getByType(TouchableWithoutFeedback);
/**
 * Flattening merges the style array, so the assertions see the values that win.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);

// Lets the modal's show and hide animations run to their end.
async function settle() {
  // Ten rounds of 100 ms make one second, with promises flushed between the rounds.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Only the text press hides the sheet; `onClose` is just recorded and changes nothing.
 */
function Harness({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(false)}>esconder</Text>
      <BottomSheet isVisible={visible} onClose={onClose}>
        <Text>Conteúdo</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  // A height of 0 counts as missing and falls back to 300, while 490 is used as it is.
  it.each([
    [undefined, 300],
    [0, 300],
    [490, 490],
  ])('with height %p the card is at least %p tall', (height, minHeight) => {
    render(
      <CompanyCustomizationProvider>
        <BottomSheet isVisible onClose={jest.fn()} height={height}>
          <View />
        </BottomSheet>
      </CompanyCustomizationProvider>,
    );
    expect(cardStyle()).toEqual(expect.objectContaining({ minHeight, borderTopLeftRadius: 25 }));
    // With no fixed height, taller content can still stretch the card.
    expect(cardStyle().height).toBeUndefined();
  });

  it('draws nothing while hidden', () => {
    render(
      <CompanyCustomizationProvider>
        <BottomSheet isVisible={false} onClose={jest.fn()}>
          <Text>Conteúdo</Text>
        </BottomSheet>
      </CompanyCustomizationProvider>,
    );
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('a backdrop tap asks the caller to close but the sheet stays until the caller hides it', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <CompanyCustomizationProvider>
        <Harness onClose={onClose} />
      </CompanyCustomizationProvider>,
    );
    await settle();
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Time passes after the tap to show that the sheet doesn't start hiding by itself.
    await settle();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('calls onClose again once the hide animation ends', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(
      <CompanyCustomizationProvider>
        <Harness onClose={onClose} />
      </CompanyCustomizationProvider>,
    );
    await settle();
    // No backdrop tap happens here, so the single call counted below comes from the end of the
    // hide animation.
    fireEvent.press(screen.getByText('esconder'));
    await settle();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
