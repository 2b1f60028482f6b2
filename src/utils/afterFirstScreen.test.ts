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
    firstScreenDrawn();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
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
