/*
 * Exercises the help card inside a real tab navigator with a stack in each tab, because its link
 * to the help centre has to cross from one tab to the other. renderInTabs mounts the tree, opens
 * the card through the help link and returns the onClose mock. Each test then presses something,
 * lets the animations finish with settle, and checks the calls or the screen reached.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableWithoutFeedback } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { HelpButton } from './HelpButton';
import { HowToChooseModal } from './HowToChooseModal';

const Tab = createBottomTabNavigator();
const SignerStack = createNativeStackNavigator();
const MoreOptionsStack = createNativeStackNavigator();

/**
 * Stands in for a real screen: its testID carries the route name, so a test can tell where it
 * landed, and pressing it goes back one step.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`probe-${route.name}`} onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  );
}

// The signatory form as far as the help goes: the link opens the card.
function SignatoryForm({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <HelpButton title="Como escolher?" color="primary" onPress={() => setVisible(true)} />
      <HowToChooseModal
        isVisible={visible}
        onClose={() => {
          // The mock is called first, then the state hides the card, as the modal does not hide
          // itself.
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

// Lets the card's show and hide animations run to their end.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

// Must come before the render, so that the card's animation timers are fake ones which settle can
// advance by 1000 ms.
beforeEach(() => jest.useFakeTimers());

async function renderInTabs(onClose = jest.fn()) {
  // Made once per call of renderInTabs, outside any render, so the component keeps its identity
  // and the form its `visible` state.
  const Form = () => <SignatoryForm onClose={onClose} />;
  const Signer = () => (
    <SignerStack.Navigator id="signer">
      <SignerStack.Screen name="SignDocument" component={Form} />
    </SignerStack.Navigator>
  );
  // Menu is listed first and is therefore the stack's initial screen, the one expected beneath
  // HelpCenterSearch.
  const MoreOptions = () => (
    <MoreOptionsStack.Navigator id="moreOptions">
      <MoreOptionsStack.Screen name="Menu" component={Probe} />
      <MoreOptionsStack.Screen name="HelpCenterSearch" component={Probe} />
    </MoreOptionsStack.Navigator>
  );
  // The id "tab" is what the modal passes to getParent; with another id the lookup finds nothing
  // and the help centre test fails.
  render(
    <CompanyCustomizationProvider>
      <NavigationContainer>
        <Tab.Navigator id="tab">
          <Tab.Screen name="Signer" component={Signer} />
          <Tab.Screen name="MoreOptions" component={MoreOptions} />
        </Tab.Navigator>
      </NavigationContainer>
    </CompanyCustomizationProvider>,
  );
  // The card starts hidden, so every test goes through the help link before it can look inside.
  fireEvent.press(screen.getByText('Como escolher?'));
  await settle();
  return onClose;
}

describe('HowToChooseModal', () => {
  it('explains the two signing methods', async () => {
    await renderInTabs();
    expect(screen.getByText('Formas de assinatura')).toBeOnTheScreen();
    expect(screen.getByText(/O assinante deve enviar fotos de seu documento/)).toBeOnTheScreen();
    expect(screen.getByText('Confirmação via e-mail/app')).toBeOnTheScreen();
  });

  // Each way out is wrapped in a function because the elements exist only after renderInTabs has
  // run; the queries must not run while the table is being built.
  it.each([
    ['the close mark', () => fireEvent.press(screen.getByTestId('close'))],
    ['"Fechar"', () => fireEvent.press(screen.getByText('Fechar'))],
    [
      'a tap outside the card',
      () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)),
    ],
  ])('%s asks to close it once', async (_case, dismiss) => {
    const onClose = await renderInTabs();
    dismiss();
    await settle();
    // Exactly one call: this also fails if a single press reaches two handlers.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the help centre in the more-options tab, above its menu', async () => {
    const onClose = await renderInTabs();
    fireEvent.press(screen.getByText('Acessar a central de ajuda'));
    await settle();

    // Following the link closes the card as well, through the same callback as the other ways out.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('probe-HelpCenterSearch')).toBeOnTheScreen();
    // Pressing the probe calls goBack. Landing on Menu proves that the help centre was placed
    // above it and did not become the stack's only screen.
    fireEvent.press(screen.getByTestId('probe-HelpCenterSearch'));
    expect(await screen.findByTestId('probe-Menu')).toBeOnTheScreen();
  });
});
