import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAlert } from '@/alerts/AlertProvider';
import type { DocumentsParamList, PhotoFlowParams, TabParamList } from '@/navigators/types';

import { isFlowId, isPhotoStep, type DocumentDetails, type DocumentTypeId } from './types';

type Navigation = NativeStackNavigationProp<DocumentsParamList, keyof DocumentsParamList, string>;

/**
 * Opens the photo steps of the more-options tab from a documents-tab screen, over that tab's
 * menu: the tips of the document's photos, or, with `flow` ["selfie"], those of the selfie.
 */
export function openPhotoSteps(navigation: Navigation, params: PhotoFlowParams): void {
  const tabs = navigation.getParent<NavigationProp<TabParamList> | undefined>('tab');
  if (params.flow?.[0] === 'selfie') {
    tabs?.navigate('MoreOptions', {
      screen: 'SelfieWithDocumentTipsV2',
      params: { ...params, flow: params.flow },
      initial: false,
    });
  } else {
    tabs?.navigate('MoreOptions', { screen: 'DocumentTipsV2', params, initial: false });
  }
}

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
    const known = isFlowId(flowId);
    if (known && details.step === 'code') {
      navigation.navigate('Sign', { role_order_flow_ids: [flowId] });
    } else if (known && isPhotoStep(details.step)) {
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
      if (!isFlowId(flowId)) return;
      openPhotoSteps(navigation, {
        type,
        initial: false,
        role_order_flow_ids: [flowId],
        ...(details?.step === 'selfie' ? { flow: ['selfie'] } : {}),
      });
    },
    [details, navigation],
  );

  const closeSelect = useCallback(() => setSelectOpen(false), []);

  return { handleNextStep, isSelectOpen, closeSelect, handleGoToTakeDocumentPhotos };
}
