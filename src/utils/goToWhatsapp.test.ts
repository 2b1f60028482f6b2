import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { config } from '@/config';
import { USER } from '@/session/storageKeys';
import { goToWhatsapp } from '@/utils/goToWhatsapp';

const openURL = jest.spyOn(Linking, 'openURL');
const chat = `${config.supportChatUrl.replace(/\/+$/, '')}/send?phone=${config.supportPhone}`;

beforeEach(async () => {
  openURL.mockResolvedValue(true);
  await AsyncStorage.clear();
});

describe('goToWhatsapp', () => {
  it('with a remembered user, sends the protocol (Base64 of the CPF) in the first message', async () => {
    await AsyncStorage.setItem(USER, JSON.stringify({ name: 'Ana', username: '12345678909' }));
    await goToWhatsapp();
    // "MTIzNDU2Nzg5MDk=" is the Base64 of 12345678909.
    expect(openURL).toHaveBeenCalledWith(
      `${chat}&text=Iniciar%20atendimento%0A*Protocolo*%3A%20MTIzNDU2Nzg5MDk%3D`,
    );
  });

  it.each([
    ['no remembered user', null],
    ['a record without a CPF', JSON.stringify({ name: 'Ana', username: '' })],
    ['a record that is not JSON', '{oops'],
  ])('with %s, opens the chat with the phone only', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(USER, stored);
    await goToWhatsapp();
    expect(openURL).toHaveBeenCalledWith(chat);
  });

  it('does not reject when the chat cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(goToWhatsapp()).resolves.toBeUndefined();
  });
});
