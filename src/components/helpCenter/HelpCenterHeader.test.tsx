/*
 * Tests the help-centre header inside a real navigation stack, on placeholder pages that print the
 * stack's route names. The first route given to `renderStack` is the one the stack opens on, and
 * the others are registered so that they can be reached. One group checks how the tab looks on
 * each route, the others where a tab press leads and what remains in the stack.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { HelpCenterHeader } from './HelpCenterHeader';

const http = mockHttp();

/** Shows the stack's routes; a press opens "HelpCenterResult". */
function Page() {
  const route = useRoute();
  const navigation = useNavigation();
  // Bottom of the stack first, so a result opened from the search reads "HelpCenterSearch >
  // HelpCenterResult".
  const stack = useNavigationState((state) => state.routes.map(({ name }) => name).join(' > '));
  return (
    <Text
      testID={`screen-${route.name}`}
      onPress={() => navigation.navigate('HelpCenterResult' as never)}
    >
      {stack}
    </Text>
  );
}

/**
 * The stack calls `header` as a function; returning an element lets HelpCenterHeader run its hooks
 * as a component of its own.
 */
const header = (props: NativeStackHeaderProps) => <HelpCenterHeader {...props} />;
const NAMES = [
  'HelpCenterSearch',
  'HelpCenterResult',
  'HelpCenterSection',
  'HelpCenterFeedback',
  'HelpCenterChat',
];

// The help-centre screens, `first` at the bottom of the stack.
const renderStack = (first: string) =>
  renderSignedIn(
    http,
    [first, ...NAMES.filter((name) => name !== first)].map((name) => ({
      name,
      component: Page,
      options: { header },
      initialParams: name === 'HelpCenterSection' ? { id: 1 } : undefined,
    })),
  );

/**
 * A function, so that each call looks at the current screen and not at an element from before a
 * navigation.
 */
const tab = () => screen.getByRole('tab', { name: 'Central de ajuda' });

describe('HelpCenterHeader', () => {
  it.each([
    ['HelpCenterSearch', true],
    ['HelpCenterSection', true],
    ['HelpCenterResult', false],
    ['HelpCenterFeedback', false],
    ['HelpCenterChat', false],
  ])('on %s, marks the tab selected: %s', async (route, active) => {
    await renderStack(route);

    expect(tab().props.accessibilityState?.selected).toBe(active);
    expect(screen.getByText('Central de ajuda')).toHaveStyle({
      color: active ? theme.colors.defaultBlue : theme.colors.grayOutline,
    });
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
  });

  it('goes back to the search already in the stack', async () => {
    await renderStack('HelpCenterSearch');
    fireEvent.press(screen.getByTestId('screen-HelpCenterSearch'));
    await screen.findByTestId('screen-HelpCenterResult');

    fireEvent.press(tab());

    // A single name proves that the result was popped. Pushing a second search would print
    // "HelpCenterSearch > HelpCenterResult > HelpCenterSearch".
    expect(await screen.findByTestId('screen-HelpCenterSearch')).toHaveTextContent(
      'HelpCenterSearch',
    );
  });

  it('opens a search when the stack holds none, with a way back', async () => {
    await renderStack('HelpCenterResult');

    fireEvent.press(tab());

    // The result stays underneath, which gives the back button below somewhere to go.
    expect(await screen.findByTestId('screen-HelpCenterSearch')).toHaveTextContent(
      'HelpCenterResult > HelpCenterSearch',
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('screen-HelpCenterResult')).toHaveTextContent(
      'HelpCenterResult',
    );
  });
});
