import { OneSignal } from 'react-native-onesignal';

import { push } from '@/platform/push';

jest.unmock('@/platform/push');
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      pushSubscription: {
        getOptedInAsync: jest.fn(async () => true),
        getTokenAsync: jest.fn(async () => null),
        optIn: jest.fn(),
      },
    },
    Notifications: { requestPermission: jest.fn(async () => true) },
  },
}));

const sdk = jest.mocked(OneSignal);

describe('push', () => {
  it('unlinks nothing before the service is initialised', () => {
    push.logout();
    expect(sdk.logout).not.toHaveBeenCalled();
  });

  it('gives consent before initialising, once per run', () => {
    const order: string[] = [];
    sdk.setConsentRequired.mockImplementation(() => order.push('required'));
    sdk.setConsentGiven.mockImplementation(() => order.push('given'));
    sdk.initialize.mockImplementation(() => order.push('initialize'));

    push.initialize('app-id');
    push.initialize('app-id');

    expect(order).toEqual(['required', 'given', 'initialize']);
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(true);
    expect(sdk.setConsentGiven).toHaveBeenCalledWith(true);
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
  });

  it('unlinks the device from its user once initialised', () => {
    push.logout();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('counts a device as subscribed only when opted in with a token', async () => {
    await expect(push.isSubscribed()).resolves.toBe(false);
    jest.mocked(sdk.User.pushSubscription.getTokenAsync).mockResolvedValueOnce('tok');
    await expect(push.isSubscribed()).resolves.toBe(true);
  });
});
