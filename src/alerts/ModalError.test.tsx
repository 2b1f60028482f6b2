import { act, render, screen } from '@testing-library/react-native';

import { preparePlayer } from '@/components/common/animationPlayer/setUpPlayer';
import { network } from '@/platform/network';

import { ModalError } from './ModalError';

// The player's renderer arrives when the test says so.
jest.mock('@/components/common/animationPlayer/setUpPlayer', () => ({ preparePlayer: jest.fn() }));

// Whether the offline message is on the screen, and its animation drawn in it.
const shown = () => screen.queryByText('Sem conexão') !== null;
const animated = () => JSON.stringify(screen.toJSON()).includes('"LottieAnimationView"');

// Tests run in order: the player, once in, stays in.
describe('an offline message, whose picture is an animation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(network.subscribe).mockImplementation((listener) => {
      listener(false);
      return () => {};
    });
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the player, and opens without it when it does not come', async () => {
    jest.mocked(preparePlayer).mockRejectedValue(new Error('offline'));
    render(<ModalError message={{ title: 'T' }} onClose={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(2900));
    expect(shown()).toBe(false);

    await act(async () => jest.advanceTimersByTime(100));
    expect(shown()).toBe(true);
    expect(animated()).toBe(false);

    // The player comes as soon as it can, into the open message.
    jest.mocked(preparePlayer).mockResolvedValue();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(animated()).toBe(true);
  });

  it('opens at once, animated, with the player in', () => {
    render(<ModalError message={{ title: 'T' }} onClose={jest.fn()} />);
    expect(shown()).toBe(true);
    expect(animated()).toBe(true);
  });
});
