/*
 * Exercises push registration against the mocked push module: the order of calls for a new device,
 * the prompt that only iOS gets, the short path of a subscribed device and a failure that is
 * logged instead of thrown. Platform.OS is replaced within the tests and put back after each,
 * while clearAllMocks drops the recorded calls but keeps the implementations.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';

import { initializeOneSignal } from './initializeOneSignal';

const mocked = jest.mocked(push);
const originalOS = Platform.OS;

const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os });

beforeEach(() => jest.clearAllMocks());
afterEach(() => setOS(originalOS));

describe('initializeOneSignal', () => {
  it('subscribes a new device under the CPF and prompts for permission on iOS', async () => {
    setOS('ios');
    const order: string[] = [];
    mocked.initialize.mockImplementation(() => order.push('initialize'));
    mocked.login.mockImplementation(() => order.push('login'));
    mocked.optIn.mockImplementation(() => order.push('optIn'));
    // Array push returns the new length, here 4, so !! turns it into the boolean the mock resolves
    // with.
    mocked.requestPermission.mockImplementation(async () => !!order.push('prompt'));

    await initializeOneSignal('12345678909');

    expect(mocked.initialize).toHaveBeenCalledWith(config.oneSignalAppId);
    expect(mocked.login).toHaveBeenCalledWith('12345678909');
    // One list shared by the four mocks shows their order relative to each other, which separate
    // call counts could not.
    expect(order).toEqual(['initialize', 'login', 'optIn', 'prompt']);
  });

  it('shows no prompt on Android', async () => {
    setOS('android');
    await initializeOneSignal('12345678909');
    expect(mocked.optIn).toHaveBeenCalled();
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it('links an already subscribed device to the CPF that signed in, and nothing more', async () => {
    setOS('ios');
    // Queued for one call only, so the subscribed answer does not carry over to another test.
    mocked.isSubscribed.mockResolvedValueOnce(true);
    await initializeOneSignal('98765432100');
    expect(mocked.login).toHaveBeenCalledWith('98765432100');
    expect(mocked.optIn).not.toHaveBeenCalled();
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it('logs a failure and resolves', async () => {
    mocked.isSubscribed.mockRejectedValueOnce(new Error('no service'));
    await expect(initializeOneSignal('12345678909')).resolves.toBeUndefined();
    // The subscription state is awaited before login, so its rejection goes straight to the catch
    // and links nobody.
    expect(mocked.login).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'app_error',
      expect.objectContaining({ message: 'no service' }),
    );
  });
});
