/*
 * Tests when the share screen hands over to the app: by itself once the data promise resolves, or
 * on a press when it rejects. The native side is mocked, so each test decides how that promise
 * settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareMenu } from '@/platform/shareMenu';

import { Share } from './Share';

const { extension } = shareMenu;

describe('Share', () => {
  it('continues in the app by itself once the shared data has arrived', async () => {
    // Holds the promise's resolver, so the test can check the screen before the data is there.
    let arrive: () => void = () => {};
    jest
      .mocked(extension.data)
      .mockReturnValueOnce(
        new Promise((resolve) => (arrive = () => resolve({ data: 'file:///x.pdf' }))),
      );
    render(<Share />);
    expect(extension.continueInApp).not.toHaveBeenCalled();

    await act(async () => arrive());

    expect(extension.continueInApp).toHaveBeenCalledTimes(1);
    // A press after the automatic handover must not start a second one.
    fireEvent.press(screen.getByText('Assinar documento'));
    expect(extension.continueInApp).toHaveBeenCalledTimes(1);
  });

  it('offers its buttons while the data does not come', async () => {
    jest.mocked(extension.data).mockRejectedValueOnce(new Error('No extension context attached'));
    render(<Share />);
    // Lets the rejection settle before the checks.
    await act(async () => {});
    expect(extension.continueInApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Voltar'));
    expect(extension.dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Assinar documento'));
    expect(extension.continueInApp).toHaveBeenCalledTimes(1);
  });
});
