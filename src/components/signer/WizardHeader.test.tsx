/*
 * Mounts the wizard header in a real native stack and checks what it derives from the navigation
 * state: the step count, the back button and whether steps appear at all. `renderStack` starts the
 * navigator with a ready-made history, so no test has to navigate to reach a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { WizardHeader } from './WizardHeader';

const Stack = createNativeStackNavigator();
/**
 * Each route a test puts in the history must be registered here; the order has no effect on the
 * step numbers.
 */
const NAMES = ['SelectDocument', 'FillTemplate', 'ReviewDocument', 'SignDocument', 'ViewPdf'];

/**
 * The last name given is the focused screen, and those before it are the history beneath it.
 * `['SelectDocument', 'ReviewDocument']` therefore starts on the review with one screen to go back
 * to.
 */
const renderStack = (routes: string[]) =>
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ header: (props) => <WizardHeader {...props} /> }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('WizardHeader', () => {
  it.each([
    ['the first screen', ['SelectDocument'], 'Etapa 1 de 3', 'Selecionar documento'],
    ['a picked file', ['SelectDocument', 'ReviewDocument'], 'Etapa 2 de 3', 'Assinar \ndocumento'],
    [
      'a model',
      ['SelectDocument', 'FillTemplate', 'ReviewDocument'],
      'Etapa 3 de 4',
      'Preencher documento',
    ],
    [
      'a model, from the library',
      ['FillTemplate', 'ReviewDocument', 'SignDocument'],
      'Etapa 4 de 4',
      'Revisar informações',
    ],
  ])('counts the steps of %s', async (_flow, routes, step, label) => {
    // A `FillTemplate` entry anywhere in the history makes the flow four steps long instead of
    // three, even when it is the first screen.
    renderStack(routes);

    expect(await screen.findByLabelText(step)).toBeOnTheScreen();
    // Labels of the whole flow are drawn at once, so this checks which set was chosen; the line
    // above checks the position.
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
  });

  it('has no back button on the first screen, and one on the next', async () => {
    renderStack(['SelectDocument']);
    await screen.findByLabelText('Etapa 1 de 3');
    expect(screen.queryByTestId('header-back')).toBeNull();

    // A second, separate tree; from here on `screen` queries this latest render.
    renderStack(['SelectDocument', 'ReviewDocument']);
    expect(await screen.findByTestId('header-back')).toBeOnTheScreen();
  });

  it('shows no steps over a PDF', async () => {
    renderStack(['SelectDocument', 'ViewPdf']);

    // Waiting for the back button first ensures the header is up, so the missing step bar below is
    // not merely a render that has yet to happen.
    expect(await screen.findByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-indicator')).toBeNull();
  });
});
