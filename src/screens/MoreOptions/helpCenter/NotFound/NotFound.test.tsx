/*
 * Tests the not-found page inside real native stacks, which differ in where "HelpCenterSearch"
 * sits: in the same stack, in a stack around it, or nowhere. A layout pairs route names with the
 * navigator that declares them, and renderIn seeds the container with those routes. The tests then
 * press the button and look at which screen is left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { NotFound } from './NotFound';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

// NotFound alone in a stack that another stack holds above "HelpCenterSearch".
function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="NotFound" component={NotFound} />
    </Inner.Navigator>
  );
}

// Where NotFound sits, opened above "HelpCenterSearch" where one is there.
const layouts = {
  'the same stack': {
    routes: ['HelpCenterSearch', 'NotFound'],
    Layout: () => (
      <Outer.Navigator>
        <Outer.Screen name="HelpCenterSearch" component={RouteProbe} />
        <Outer.Screen name="NotFound" component={NotFound} />
      </Outer.Navigator>
    ),
  },
  'a parent stack': {
    routes: ['HelpCenterSearch', 'Inner'],
    Layout: () => (
      <Outer.Navigator>
        <Outer.Screen name="HelpCenterSearch" component={RouteProbe} />
        <Outer.Screen name="Inner" component={InnerStack} />
      </Outer.Navigator>
    ),
  },
  nowhere: {
    routes: ['NotFound'],
    Layout: () => (
      <Outer.Navigator>
        <Outer.Screen name="NotFound" component={NotFound} />
      </Outer.Navigator>
    ),
  },
};

/**
 * The seeded state names no index, so the stack opens on its last route: ['HelpCenterSearch',
 * 'NotFound'] shows NotFound with one screen beneath it to go back to.
 */
function renderIn(layout: keyof typeof layouts) {
  const { routes, Layout } = layouts[layout];
  renderWithProviders(
    <NavigationContainer initialState={{ routes: routes.map((name) => ({ name })) }}>
      <Layout />
    </NavigationContainer>,
  );
}

describe('NotFound', () => {
  it('shows the animation, the title, the text and "Ir para Início"', async () => {
    renderIn('nowhere');
    expect(await screen.findByText('Página não encontrada')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Não foi possível carregar as informações. Se persistir contate nosso suporte',
      ),
    ).toBeOnTheScreen();
    // The animation has no text to find, so the rendered tree is searched for its component's
    // name.
    expect(JSON.stringify(screen.toJSON())).toContain('"LottieAnimationView"');
    expect(analytics.tagScreenName).toHaveBeenCalledWith('NotFound');
  });

  it.each(['the same stack', 'a parent stack'] as const)(
    '"Ir para Início" goes back through %s',
    async (layout) => {
      renderIn(layout);
      // With 'a parent stack' the inner stack holds a single route, so the step back has to be
      // taken by the outer one.
      fireEvent.press(await screen.findByText('Ir para Início'));
      expect(await screen.findByTestId('screen-HelpCenterSearch')).toBeOnTheScreen();
      expect(screen.queryByText('Página não encontrada')).toBeNull();
    },
  );

  it('"Ir para Início" does nothing when no navigator can go back', async () => {
    // React Navigation logs an error in development when no navigator handles a back action; the
    // spy would catch it.
    const consoleError = jest.spyOn(console, 'error');
    renderIn('nowhere');
    fireEvent.press(await screen.findByText('Ir para Início'));
    expect(screen.getByText('Página não encontrada')).toBeOnTheScreen();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
