import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { renderSignedIn, type SignedInOptions } from './renderSignedIn';

/** Shows its route and params; a press goes back. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`screen-${route.name}`} onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const Documents = createNativeStackNavigator();
const MoreOptions = createNativeStackNavigator();

function MoreOptionsStack() {
  return (
    <MoreOptions.Navigator>
      <MoreOptions.Screen name="Menu" component={RouteProbe} />
      <MoreOptions.Screen name="DocumentTipsV2" component={RouteProbe} />
      <MoreOptions.Screen name="SelfieWithDocumentTipsV2" component={RouteProbe} />
    </MoreOptions.Navigator>
  );
}

// Screens of the documents stack a screen under test may open.
const DOCUMENTS_PROBES = ['Details', 'Sign'];

/**
 * Renders one documents-tab screen for Ana, under a stand-in of the tab navigator (id "tab")
 * that also holds the photo steps, with "Details" and "Sign" in the same stack.
 */
export async function renderInDocumentsTab(
  http: MockAdapter,
  name: string,
  component: ComponentType,
  params: object,
  options?: SignedInOptions,
) {
  function DocumentsStack() {
    return (
      <MenuProvider>
        <Documents.Navigator>
          <Documents.Screen name={name} component={component} initialParams={params} />
          {DOCUMENTS_PROBES.filter((probe) => probe !== name).map((probe) => (
            <Documents.Screen key={probe} name={probe} component={RouteProbe} />
          ))}
        </Documents.Navigator>
      </MenuProvider>
    );
  }
  return renderSignedIn(
    http,
    [
      { name: 'Documents', component: DocumentsStack },
      { name: 'MoreOptions', component: MoreOptionsStack },
    ],
    { navigatorId: 'tab', ...options },
  );
}
