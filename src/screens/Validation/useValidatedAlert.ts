import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import type { MoreOptionsParamList, ValidatedDocumentParams } from '@/navigators/types';
import { discardFile } from '@/utils/discardFile';

/**
 * The alert of a recognised document. "Ver documento" opens the copy; closing the alert any
 * other way deletes it. `onClose` runs once the alert is gone, whichever way.
 */
export function useValidatedAlert() {
  const { showGeneric } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();

  return useCallback(
    (params: ValidatedDocumentParams, onClose?: () => void) => {
      let opened = false;
      showGeneric({
        title: 'Documento assinado no Lu-Metra',
        description: 'Você pode visualizar quando desejar.',
        type: 'success',
        buttonTitle: 'Ver documento',
        buttonIconName: 'pdffile1',
        buttonAction: () => {
          opened = true;
          navigation.navigate('ShowValidatedDocument', params);
        },
        secondButtonTitle: 'ok, voltar',
        secondButtonAction: () => undefined,
        isCloseable: true,
        onClose: () => {
          if (!opened) void discardFile(params.uri);
          onClose?.();
        },
      });
    },
    [showGeneric, navigation],
  );
}
