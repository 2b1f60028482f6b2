import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SuccessScreen } from '@/components/common/SuccessScreen';
import { FillTemplate } from '@/screens/Signer/FillTemplate/FillTemplate';
import { ReviewDocument } from '@/screens/Signer/ReviewDocument/ReviewDocument';
import { SelectDocument } from '@/screens/Signer/SelectDocument/SelectDocument';
import { SignDocument } from '@/screens/Signer/SignDocument/SignDocument';
import { ViewPdf } from '@/screens/ViewPdf/ViewPdf';

import { firstScreen, noHeader } from './stackOptions';
import type { SignerParamList } from './types';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<SignerParamList>();

/** The stack of the "Assinador" tab: the create-and-send wizard. */
export function SignerRoutes() {
  const screenOptions = useTabStackOptions();

  return (
    <Stack.Navigator id="signer" screenOptions={screenOptions}>
      <Stack.Screen name="SelectDocument" component={SelectDocument} options={firstScreen} />
      <Stack.Screen name="ViewPdf" component={ViewPdf} />
      <Stack.Screen name="ReviewDocument" component={ReviewDocument} />
      <Stack.Screen name="FillTemplate" component={FillTemplate} />
      <Stack.Screen name="SignDocument" component={SignDocument} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
