import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import type { DocumentsParamList, PhotoFlowParams, TabParamList } from '@/navigators/types';

import type { DocumentDetails, DocumentTypeId } from './types';

const PHOTO_STEPS = new Set(['front', 'verse', 'selfie']);

type Navigation = NativeStackNavigationProp<DocumentsParamList, keyof DocumentsParamList, string>;

/**
 * The way from a document to its signature: the code screen, or the choice of the
 * identification document and then the photo steps in the more-options tab.
 */
export function useSigningRoad(protocol: string, details: DocumentDetails | undefined) {
  const navigation = useNavigation<Navigation>();
  const { showGeneric } = useAlert();
  const [isSelectOpen, setSelectOpen] = useState(false);

  const handleNextStep = useCallback(() => {
    if (!details) return;
    const flowId = details.role_order_flow_id;
    const known = flowId !== null && flowId !== undefined;
    if (known && details.step === 'code') {
      navigation.navigate('Sign', { role_order_flow_ids: [flowId] });
    } else if (known && PHOTO_STEPS.has(details.step ?? '')) {
      setSelectOpen(true);
    } else {
      showGeneric({
        title: 'Algo aconteceu',
        description: `Não foi possível assinador o documento ${protocol}, se persistir contate nosso suporte`,
      });
    }
  }, [details, navigation, protocol, showGeneric]);

  const handleGoToTakeDocumentPhotos = useCallback(
    (type: DocumentTypeId) => {
      const flowId = details?.role_order_flow_id;
      if (flowId === null || flowId === undefined) return;
      const params: PhotoFlowParams = { type, initial: false, role_order_flow_ids: [flowId] };
      const tabs = navigation.getParent<NavigationProp<TabParamList> | undefined>('tab');
      if (details?.step === 'selfie') {
        tabs?.navigate('MoreOptions', {
          screen: 'SelfieWithDocumentTipsV2',
          params: { ...params, flow: ['selfie'] },
          initial: false,
        });
      } else {
        tabs?.navigate('MoreOptions', { screen: 'DocumentTipsV2', params, initial: false });
      }
    },
    [details, navigation],
  );

  const closeSelect = useCallback(() => setSelectOpen(false), []);

  return { handleNextStep, isSelectOpen, closeSelect, handleGoToTakeDocumentPhotos };
}
