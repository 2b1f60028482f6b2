import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { routes } from '@/api/routes';
import { useAuth } from '@/session/AuthProvider';
import type { AutoSignInData, DocumentSummary } from '@/session/types';

import { ANA_SIGN_UP } from './fixtures';
import { ok } from './http';
import { renderWithProviders } from './render';

export type SignedInOptions = {
  /** Overrides of Ana's session. */
  user?: Partial<AutoSignInData>;
  summary?: Partial<DocumentSummary>;
  notifications?: number | string;
  /** Id of the stack the screens are in, e.g. "tab" to stand in for the tab navigator. */
  navigatorId?: string;
};

export type StackScreen = {
  name: string;
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

const Stack = createNativeStackNavigator();

function SignedIn({ data, children }: { data: AutoSignInData; children: ReactNode }) {
  const { signed, autoSignIn } = useAuth();
  useEffect(() => {
    void autoSignIn(data);
    // Signs in once, with the first data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return signed ? children : null;
}

/** Session counters the session holder fetches as soon as someone is signed in. */
export function answerSessionCounters(
  http: MockAdapter,
  { summary, notifications = 0 }: Pick<SignedInOptions, 'summary' | 'notifications'> = {},
) {
  http.onGet(routes.summary).reply(
    ...ok({
      total_doc_to_sign: 0,
      total_doc_signed: 0,
      total_doc_awaiting_others: 0,
      ...summary,
    }),
  );
  http.onGet(routes.notifications).reply(...ok({ total: notifications }));
}

/**
 * Renders screens in a stack (the first one shown) for a signed-in Ana, once the session is
 * open. The session counters are answered; every other request is the test's to answer.
 */
export async function renderSignedIn(
  http: MockAdapter,
  screens: StackScreen[],
  { user, navigatorId, ...counters }: SignedInOptions = {},
) {
  answerSessionCounters(http, counters);
  const view = renderWithProviders(
    <SignedIn data={{ ...ANA_SIGN_UP, ...user }}>
      <NavigationContainer>
        <Stack.Navigator id={navigatorId}>
          {screens.map(({ name, component, options, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              options={options}
              initialParams={initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  // The session holder asks for its counters once someone is signed in.
  await waitFor(() =>
    expect(http.history.get.some((request) => request.url === routes.summary)).toBe(true),
  );
  return view;
}
