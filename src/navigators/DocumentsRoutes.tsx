import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Header } from '@/components/common/Header';
import { Details } from '@/screens/Documents/Details/Details';
import { List } from '@/screens/Documents/List/List';
import { Review } from '@/screens/Documents/Review/Review';
import { Sign } from '@/screens/Documents/Sign/Sign';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import type { DocumentsParamList } from './types';

// The first screen has nothing to go back to: only the help button.
const firstScreen: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} plain />,
};

const Stack = createNativeStackNavigator<DocumentsParamList>();

/** The stack of the "Documentos" tab. */
export function DocumentsRoutes() {
  const { colors } = useCompanyCustomization().theme;

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      header: (props) => <Header {...props} />,
      contentStyle: { backgroundColor: colors.white },
    }),
    [colors],
  );

  return (
    <Stack.Navigator id="documents" screenOptions={screenOptions}>
      <Stack.Screen name="List" component={List} options={firstScreen} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="Review" component={Review} />
      <Stack.Screen name="Sign" component={Sign} />
    </Stack.Navigator>
  );
}
