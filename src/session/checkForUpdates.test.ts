/*
 * Covers when an update is looked for, when it is fetched, and that a failed check still resolves.
 * Each test gets its pair from load, the function under test together with the updates mock it
 * will call, and queues answers on that mock before the call.
 */
import type { updates as Updates } from '@/platform/updates';

type Loaded = { checkForUpdates: () => Promise<void>; updates: jest.Mocked<typeof Updates> };

// A fresh copy of the module for a build pointed at production or at staging.
function load(isHomologa: boolean): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the parameter, but it has to be
    // registered before the requires below load the module that reads isHomologa.
    jest.doMock('@/api/api', () => ({ ...jest.requireActual('@/api/api'), isHomologa }));

    // Both come from the same isolated registry; an updates mock imported at the top would be
    // another instance and would miss these calls.
    loaded = {
      checkForUpdates: require('./checkForUpdates').checkForUpdates,
      updates: require('@/platform/updates').updates,
    };
  });
  return loaded;
}

describe('checkForUpdates', () => {
  it('makes no check on a staging build', async () => {
    const { checkForUpdates, updates } = load(true);
    await checkForUpdates();
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });

  it('downloads a published update, left for the next start', async () => {
    const { checkForUpdates, updates } = load(false);
    updates.checkForUpdate.mockResolvedValueOnce(true);
    await checkForUpdates();
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when no update is published', async () => {
    const { checkForUpdates, updates } = load(false);
    await checkForUpdates();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
  });

  it('resolves after a failed check', async () => {
    const { checkForUpdates, updates } = load(false);
    updates.checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(checkForUpdates()).resolves.toBeUndefined();
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
  });
});
