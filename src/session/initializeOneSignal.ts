import { Platform } from 'react-native';

import { config } from '@/config';
import { push } from '@/platform/push';

import { Console } from './Console';

// Registers the device for push and links it to the CPF that signed in. Never rejects.
export async function initializeOneSignal(ni: string): Promise<void> {
  try {
    push.initialize(config.oneSignalAppId);
    const subscribed = await push.isSubscribed();
    // Every sign-in links the device to whoever signed in, subscribed already or not.
    push.login(ni);
    if (subscribed) return;
    push.optIn();
    if (Platform.OS === 'ios') {
      push.requestPermission().catch((error) => Console.error('initializeOneSignal', error));
    }
  } catch (error) {
    Console.error('initializeOneSignal', error);
  }
}
