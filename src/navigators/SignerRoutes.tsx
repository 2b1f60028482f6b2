import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Header } from '@/components/common/Header';
import { FillTemplate } from '@/screens/Signer/FillTemplate/FillTemplate';
import { ReviewDocument } from '@/screens/Signer/ReviewDocument/ReviewDocument';
import { SelectDocument } from '@/screens/Signer/SelectDocument/SelectDocument';
import { SignDocument } from '@/screens/Signer/SignDocument/SignDocument';
import { ViewPdf } from '@/screens/ViewPdf/ViewPdf';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { SignerParamList } from './types';

// The first screen has nothing to go back to: only the help button.
const firstScreen: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} plain />,
};

const Stack = createNativeStackNavigator<SignerParamList>();

/** The stack of the "Assinador" tab: the create-and-send wizard. */
export function SignerRoutes() {
  const { colors } = useCompanyCustomization().theme;

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      header: (props) => <Header {...props} />,
      contentStyle: { backgroundColor: colors.white },
    }),
    [colors],
  );

  return (
    <Stack.Navigator id="signer" screenOptions={screenOptions}>
      <Stack.Screen name="SelectDocument" component={SelectDocument} options={firstScreen} />
      <Stack.Screen name="ViewPdf" component={ViewPdf} />
      <Stack.Screen name="ReviewDocument" component={ReviewDocument} />
      <Stack.Screen name="FillTemplate" component={FillTemplate} />
      <Stack.Screen name="SignDocument" component={SignDocument} />
    </Stack.Navigator>
  );
}
