import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { config } from '@/config';
import { Console } from '@/session/Console';
import { USER } from '@/session/storageKeys';
import type { StoredLoginData } from '@/session/types';

const FIRST_MESSAGE = 'Iniciar atendimento\n*Protocolo*: ';

// The remembered user's CPF in Base64, which support reads as the protocol.
async function readProtocol(): Promise<string | undefined> {
  try {
    const stored = await AsyncStorage.getItem(USER);
    const loginData = stored ? (JSON.parse(stored) as Partial<StoredLoginData> | null) : null;
    const username = loginData?.username;
    return typeof username === 'string' && username !== '' ? btoa(username) : undefined;
  } catch (error) {
    // Without a readable record the chat still opens, only without the protocol.
    Console.error('goToWhatsapp>readProtocol', error);
    return undefined;
  }
}

function supportChatAddress(protocol?: string): string {
  const base = config.supportChatUrl.replace(/\/+$/, '');
  let address = `${base}/send?phone=${encodeURIComponent(config.supportPhone)}`;
  if (protocol) address += `&text=${encodeURIComponent(FIRST_MESSAGE + protocol)}`;
  return address;
}

// Opens the support chat; used directly as a press action, so it never rejects.
export async function goToWhatsapp(): Promise<void> {
  try {
    await Linking.openURL(supportChatAddress(await readProtocol()));
  } catch (error) {
    Console.error('goToWhatsapp', error);
  }
}
