import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAlert } from '@/alerts/AlertProvider';

export const SEND_FAILED_TITLE = 'Não conseguimos enviar suas fotos';
export const SEND_FAILED_DESCRIPTION = 'Se persistir contate nosso suporte';

/**
 * The alert of a photo step's failed upload: "Tentar novamente" goes back to this step's
 * camera (past its preview), "Voltar para home" to the first screen of the stack.
 */
export function usePhotoStepFailure(): (title: unknown, description: unknown) => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { showGeneric } = useAlert();
  return useCallback(
    (title: unknown, description: unknown) =>
      showGeneric({
        title,
        description,
        buttonTitle: 'Tentar novamente',
        buttonAction: () => navigation.pop(2),
        secondButtonTitle: 'Voltar para home',
        secondButtonAction: () => navigation.popToTop(),
      }),
    [navigation, showGeneric],
  );
}
