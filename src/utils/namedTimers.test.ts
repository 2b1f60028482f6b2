import { cancelNamedTimer, startNamedTimer } from './namedTimers';

describe('named timers', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs once after its delay', () => {
    const fn = jest.fn();
    startNamedTimer('a', 1000, fn);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('replaces the pending timer of the same name and leaves other names alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    startNamedTimer('a', 1000, first);
    startNamedTimer('b', 1000, other);
    jest.advanceTimersByTime(500);
    startNamedTimer('a', 1000, second);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('cancels by name, and a name with nothing pending is fine', () => {
    const fn = jest.fn();
    startNamedTimer('a', 1000, fn);
    cancelNamedTimer('a');
    cancelNamedTimer('never-started');
    jest.advanceTimersByTime(2000);
    expect(fn).not.toHaveBeenCalled();
  });

  it('can be started again from its own end', () => {
    const fn = jest.fn(() => {
      if (fn.mock.calls.length < 2) startNamedTimer('a', 100, fn);
    });
    startNamedTimer('a', 100, fn);
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
