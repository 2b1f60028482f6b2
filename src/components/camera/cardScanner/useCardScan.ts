import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Vibration } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import type { MoreOptionsParamList } from '@/navigators/types';
import type { TextFrame } from '@/platform/cardText';

import { classifyBlocks, type ScannedCard } from './classifyBlocks';

const VIBRATION_MS = 100;

// Values not read yet are left out of the route, not sent as undefined.
function present({ cvv, expiration, number, name }: ScannedCard): ScannedCard {
  return Object.fromEntries(
    Object.entries({ cvv, expiration, number, name }).filter(([, value]) => value !== undefined),
  );
}

/**
 * Reads card values from the camera's frames and, as soon as a number is held, hands what the
 * scan holds back to the card form, once; `beforeHandBack` runs just before.
 */
export function useCardScan(beforeHandBack?: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { showGeneric } = useAlert();
  const held = useRef<ScannedCard>({});
  const handedBack = useRef(false);

  return useCallback(
    (frame: TextFrame) => {
      if (handedBack.current) return;
      try {
        held.current = classifyBlocks(frame.blocks, held.current);
      } catch {
        showGeneric({
          title: 'Não escanear o cartão',
          description: 'Se persistir contate nosso suporte',
          type: 'error',
          buttonTitle: 'Ok, fechar',
          isCloseable: true,
        });
        return;
      }
      if (!held.current.number) return;

      handedBack.current = true;
      Vibration.vibrate(VIBRATION_MS);
      beforeHandBack?.();
      navigation.popTo('AddCreditCard', present(held.current));
    },
    [navigation, showGeneric, beforeHandBack],
  );
}
