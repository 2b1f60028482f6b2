import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

type Props = { label: string };

const Loaded = ({ label }: Props) => <Text>loaded: {label}</Text>;
const Waiting = ({ label }: Props) => <Text>waiting: {label}</Text>;

describe('onDemand', () => {
  it('draws the fallback with the same props until the module is in, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Shown = onDemand(load, Waiting);

    render(
      <>
        <Shown label="a" />
        <Shown label="b" />
      </>,
    );
    expect(screen.getByText('waiting: a')).toBeOnTheScreen();
    expect(await screen.findByText('loaded: b')).toBeOnTheScreen();
    expect(screen.getByText('loaded: a')).toBeOnTheScreen();

    await Shown.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded module at once, without the fallback', async () => {
    const Shown = onDemand(() => Promise.resolve(Loaded), Waiting);
    await Shown.preload();

    render(<Shown label="a" />);
    expect(screen.getByText('loaded: a')).toBeOnTheScreen();
    expect(screen.queryByText('waiting: a')).toBeNull();
  });

  it('keeps the fallback while loading fails and tries again while drawn', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Shown = onDemand(load, Waiting);

    render(<Shown label="a" />);
    await act(async () => undefined);
    expect(screen.getByText('waiting: a')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('waiting: a')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('loaded: a')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads again on the next draw after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Shown = onDemand(load, Waiting);

    await expect(Shown.preload()).resolves.toBeUndefined();
    const { unmount } = render(<Shown label="a" />);
    expect(await screen.findByText('loaded: a')).toBeOnTheScreen();
    unmount();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
