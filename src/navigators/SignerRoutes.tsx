/*
 * Declares the stack of the create-and-send wizard, starting at the document choice. Its screens
 * share one custom header and a fade, laid over the common tab options. The screens for reviewing
 * a document and filling in a template load when first opened, while the rest are imported with
 * the module.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SuccessScreen } from '@/components/common/SuccessScreen';
import { WizardHeader } from '@/components/signer/WizardHeader';
import { SelectDocument } from '@/screens/Signer/SelectDocument/SelectDocument';
import { SignDocument } from '@/screens/Signer/SignDocument/SignDocument';
import { ViewPdf } from '@/screens/ViewPdf/ViewPdf';

import { noHeader } from './stackOptions';
import type { SignerParamList } from './types';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<SignerParamList>();

// Screens that draw a PDF or a web view: evaluated when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const getReviewDocument = () =>
  (
    require('@/screens/Signer/ReviewDocument/ReviewDocument') as typeof import('@/screens/Signer/ReviewDocument/ReviewDocument')
  ).ReviewDocument;
/**
 * Kept as a getter for `getComponent`; a static import of the screen would evaluate it as soon as
 * the tabs load.
 */
const getFillTemplate = () =>
  (
    require('@/screens/Signer/FillTemplate/FillTemplate') as typeof import('@/screens/Signer/FillTemplate/FillTemplate')
  ).FillTemplate;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The stack of the "Assinador" tab: the create-and-send wizard. */
export function SignerRoutes() {
  const tabOptions = useTabStackOptions();
  // The keys after the spread win over the shared tab options, so the order matters. The memo
  // follows `tabOptions` alone, as the other values are constants.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...tabOptions,
      title: 'Voltar',
      headerShadowVisible: false,
      animation: 'fade',
      // Drawn by the stack with its own header props, for each screen that leaves the header on;
      // "SuccessScreen" passes `noHeader`.
      header: (props) => <WizardHeader {...props} />,
    }),
    [tabOptions],
  );

  return (
    <Stack.Navigator id="signer" screenOptions={screenOptions}>
      <Stack.Screen name="SelectDocument" component={SelectDocument} />
      <Stack.Screen name="ReviewDocument" getComponent={getReviewDocument} />
      <Stack.Screen name="SignDocument" component={SignDocument} />
      <Stack.Screen name="FillTemplate" getComponent={getFillTemplate} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={noHeader} />
      <Stack.Screen name="ViewPdf" component={ViewPdf} />
    </Stack.Navigator>
  );
}
