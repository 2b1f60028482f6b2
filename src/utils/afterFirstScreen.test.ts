// Checks how tasks are held, started and cancelled around the first screen, with fake timers
// standing in for the settling delay. The drawn flag and the waiting set live at module level and
// the flag never goes back, so a case must load its own copy of the module.
describe('afterFirstScreen', () => {
  // The first screen is drawn once per app run: a fresh copy of the module for each case.
  const load = () => jest.requireActual<typeof import('./afterFirstScreen')>('./afterFirstScreen');

  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });

  it('holds a task until the first screen is drawn, then runs it once a moment later', () => {
    const { afterFirstScreen, firstScreenDrawn } = load();
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();

    firstScreenDrawn();
    // A repeated call must not schedule the task again, which the count of 1 below confirms.
    firstScreenDrawn();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs no task that was cancelled, before or after the first screen', () => {
    const { afterFirstScreen, firstScreenDrawn } = load();
    const before = jest.fn();
    const after = jest.fn();
    // Cancelled while still waiting; the later cancel has a running timer to clear instead.
    afterFirstScreen(before)();
    firstScreenDrawn();
    afterFirstScreen(after)();
    jest.runAllTimers();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });

  it('runs a task asked for after the first screen a moment later', () => {
    const { afterFirstScreen, firstScreenDrawn } = load();
    firstScreenDrawn();
    const task = jest.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
