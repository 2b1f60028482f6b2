import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { RouteStandIn } from '@/components/common/RouteStandIn';
import { SuccessScreen } from '@/components/common/SuccessScreen';
import { Details } from '@/screens/Documents/Details/Details';
import { List } from '@/screens/Documents/List/List';
import { Review } from '@/screens/Documents/Review/Review';
import { Sign } from '@/screens/Documents/Sign/Sign';

import { firstScreen, noHeader } from './stackOptions';
import type { DocumentsParamList } from './types';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<DocumentsParamList>();

/** The stack of the "Documentos" tab. */
export function DocumentsRoutes() {
  const tabOptions = useTabStackOptions();
  const screenOptions = useMemo(
    () => ({ ...tabOptions, animation: 'fade' as const }),
    [tabOptions],
  );

  return (
    <Stack.Navigator id="documents" screenOptions={screenOptions}>
      <Stack.Screen name="List" component={List} options={firstScreen} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="EnvelopeDetails" component={RouteStandIn} />
      <Stack.Screen name="Review" component={Review} />
      <Stack.Screen name="ReviewMany" component={RouteStandIn} />
      <Stack.Screen name="Sign" component={Sign} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
