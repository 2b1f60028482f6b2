/*
 * Steps fake timers to both sides of the default delay: pending at 999 ms, resolved at 1000.
 */
import { wait } from './wait';

it('waits 1000 ms when given no time, and the given time otherwise', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  wait().then(done);
  // The async variant also lets promise callbacks run.
  await jest.advanceTimersByTimeAsync(999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();

  const short = jest.fn();
  wait(300).then(short);
  await jest.advanceTimersByTimeAsync(300);
  expect(short).toHaveBeenCalled();
});
