/*
 * Declares the documents stack, with the list as its first screen. Most screens are imported with
 * the module, while the two that draw a PDF are passed as getters, which the navigator calls when
 * it renders them. The shared tab options are the base, and single screens override them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SuccessScreen } from '@/components/common/SuccessScreen';
import { EnvelopeDetails } from '@/screens/Documents/EnvelopeDetails/EnvelopeDetails';
import { List } from '@/screens/Documents/List/List';
import { ReviewMany } from '@/screens/Documents/ReviewMany/ReviewMany';
import { Sign } from '@/screens/Documents/Sign/Sign';

import { firstScreen, noHeader } from './stackOptions';
import type { DocumentsParamList } from './types';
import { useTabStackOptions } from './useTabStackOptions';

const Stack = createNativeStackNavigator<DocumentsParamList>();

// Screens that draw a PDF: their modules, and the viewer's, are evaluated when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const getDetails = () =>
  (
    require('@/screens/Documents/Details/Details') as typeof import('@/screens/Documents/Details/Details')
  ).Details;
const getReview = () =>
  (
    require('@/screens/Documents/Review/Review') as typeof import('@/screens/Documents/Review/Review')
  ).Review;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The stack of the "Documentos" tab. */
export function DocumentsRoutes() {
  const tabOptions = useTabStackOptions();
  // The spread comes first so that the fade wins over an animation set in the shared options. The
  // memo saves work only as long as `useTabStackOptions` returns the same object between renders.
  const screenOptions = useMemo(
    () => ({ ...tabOptions, animation: 'fade' as const }),
    [tabOptions],
  );

  // "List" has to stay first: with no `initialRouteName`, the stack starts at the first screen
  // declared.
  return (
    <Stack.Navigator id="documents" screenOptions={screenOptions}>
      <Stack.Screen name="List" component={List} options={firstScreen} />
      <Stack.Screen name="Details" getComponent={getDetails} />
      <Stack.Screen name="EnvelopeDetails" component={EnvelopeDetails} />
      <Stack.Screen name="Review" getComponent={getReview} />
      <Stack.Screen name="ReviewMany" component={ReviewMany} />
      <Stack.Screen name="Sign" component={Sign} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
