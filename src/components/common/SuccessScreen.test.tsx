/*
 * Runs the success page inside a real navigation tree of three tabs, two of them holding stacks,
 * so that its buttons are judged by the routes they leave behind. The other pages are probes that
 * print their name and params. Each test starts from a prepared state with the success page
 * already open, then looks at the text on screen, the stacks in the container's root state or the
 * overlay's opacity.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as session from '@/session/AuthProvider';
import { renderWithProviders } from '@/test/render';

import { SuccessScreen, type SuccessScreenParams } from './SuccessScreen';

const refreshSummary = jest.fn();
/**
 * Kept before the spy replaces useAuth, since the mock calls it for the rest of the session;
 * calling session.useAuth there would recurse without end.
 */
const realUseAuth = session.useAuth;
jest.spyOn(session, 'useAuth').mockImplementation(() => ({ ...realUseAuth(), refreshSummary }));

function Probe() {
  const route = useRoute();
  // A route without params prints null, as in "Home null".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Tab = createBottomTabNavigator();
const SignerStack = createNativeStackNavigator();
const DocumentsStack = createNativeStackNavigator();

function SignerRoutes() {
  return (
    <SignerStack.Navigator id="signer">
      <SignerStack.Screen name="SelectDocument" component={Probe} />
      <SignerStack.Screen name="SuccessScreen" component={SuccessScreen} />
    </SignerStack.Navigator>
  );
}
function DocumentsRoutes() {
  return (
    <DocumentsStack.Navigator id="documents">
      <DocumentsStack.Screen name="List" component={Probe} />
      <DocumentsStack.Screen name="Review" component={Probe} />
      <DocumentsStack.Screen name="Details" component={Probe} />
    </DocumentsStack.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

// The success page on top of the wizard's first page, as after sending a document.
function renderSuccess(params: SuccessScreenParams) {
  // Outer index 1 opens the Signer tab and inner index 1 its success page. Documents has no state
  // of its own yet, so a jump into it has to build that stack.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'Home' },
      {
        name: 'Signer',
        state: {
          index: 1,
          routes: [{ name: 'SelectDocument' }, { name: 'SuccessScreen', params }],
        },
      },
      { name: 'Documents' },
    ],
  };
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Tab.Navigator id="tab" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Probe} />
        <Tab.Screen name="Signer" component={SignerRoutes} />
        <Tab.Screen name="Documents" component={DocumentsRoutes} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names in a tab's stack, bottom first, or undefined while the tab holds no nested state.
 */
const stackOf = (tab: string) =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === tab)
    ?.state?.routes.map((r) => r.name);

describe('SuccessScreen', () => {
  // The document button depends on a non-empty protocol, so the flag without a protocol does not
  // bring it up. An empty or absent message falls back to "Sucesso".
  it.each<[string, SuccessScreenParams, string, boolean]>([
    [
      'a sent document',
      { message: 'Documentos enviados com sucesso.', protocol: '42' },
      'Documentos enviados com sucesso.',
      true,
    ],
    ['an empty message', { message: '', protocol: '42' }, 'Sucesso', true],
    [
      'no protocol, whatever the flag',
      { message: 'Assinado', goToViewSignedDocument: true },
      'Assinado',
      false,
    ],
    ['an empty protocol', { protocol: '' }, 'Sucesso', false],
  ])('shows the title and buttons for %s', async (_case, params, title, offersDocument) => {
    renderSuccess(params);

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Voltar ao menu inicial')).toBeTruthy();
    expect(!!screen.queryByText('Assinar documento agora')).toBe(offersDocument);
    expect(refreshSummary).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'Review'],
    [true, 'Details'],
  ])(
    'with goToViewSignedDocument %p, "Assinar documento agora" opens %s above the list',
    async (goToViewSignedDocument, page) => {
      renderSuccess({ protocol: '42', goToViewSignedDocument });

      fireEvent.press(await screen.findByText('Assinar documento agora'));

      // With initial false, React Navigation puts the stack's first page under the target, so List
      // is there to go back to; the wizard in turn is back at its first page.
      expect(await screen.findByText(`${page} {"protocol":"42","initial":false}`)).toBeTruthy();
      expect(stackOf('Documents')).toEqual(['List', page]);
      expect(stackOf('Signer')).toEqual(['SelectDocument']);
    },
  );

  it('"Voltar ao menu inicial" leaves only the home tab', async () => {
    renderSuccess({ protocol: '42' });

    fireEvent.press(await screen.findByText('Voltar ao menu inicial'));

    expect(await screen.findByText('Home null')).toBeTruthy();
    const root = navigation.getRootState();
    expect(root?.routes[root.index].name).toBe('Home');
    // The wizard's history, success page included, is gone.
    expect(stackOf('Signer')).toBeUndefined();
  });

  it('shows the overlay animation 1200 ms after the page gains focus', async () => {
    jest.useFakeTimers();
    renderSuccess({});
    // Lets pending promise work settle before the clock moves.
    await act(async () => {});
    const overlay = () => screen.getByTestId('success-overlay');

    // Brackets the delay: at 1100 ms the overlay is still transparent, at 1200 ms it no longer is.
    act(() => jest.advanceTimersByTime(1100));
    expect(overlay()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(overlay()).not.toHaveStyle({ opacity: 0 });
  });
});
