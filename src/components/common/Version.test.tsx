/*
 * Checks the version line for each form the update label can take, and the spinner that holds its
 * place until the label has been read.
 */
import { render, screen } from '@testing-library/react-native';

import { Version } from '@/components/common/Version';
import { deviceInfo } from '@/platform/deviceInfo';
import { updates } from '@/platform/updates';

const getRunningUpdateLabel = jest.mocked(updates.getRunningUpdateLabel);

beforeEach(() => {
  jest.mocked(deviceInfo.getVersion).mockReturnValue('2.4.0');
  jest.mocked(deviceInfo.getBuildNumber).mockReturnValue('57');
});

describe('Version', () => {
  // An empty label has to read like a missing one: neither may leave a dangling hyphen after the
  // build number.
  it.each([
    ['u12', 'Versão 2.4.0 (57-u12)'],
    [undefined, 'Versão 2.4.0 (57)'],
    ['', 'Versão 2.4.0 (57)'],
  ])('with the update label %p reads %p', async (label, line) => {
    getRunningUpdateLabel.mockResolvedValue(label);
    render(<Version />);
    expect(screen.getByTestId('version-loading')).toBeOnTheScreen();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('version-loading')).toBeNull();
  });

  it('keeps the spinner when the update metadata cannot be read', async () => {
    getRunningUpdateLabel.mockRejectedValue(new Error('no manifest'));
    render(<Version />);
    // Gives the rejection a turn to be handled, so the spinner is looked for after the failure and
    // not merely before it.
    await Promise.resolve();
    expect(await screen.findByTestId('version-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Versão/)).toBeNull();
  });
});
