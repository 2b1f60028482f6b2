/*
 * Checks that the results page shows its fixed content, tags its screen and sends no GET request,
 * even after text is typed. It builds a one-screen stack of its own, without the signed-in helper
 * the other help centre tests use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { HelpCenterResult } from './HelpCenterResult';

const http = mockHttp();
const Stack = createNativeStackNavigator();

describe('HelpCenterResult', () => {
  it('shows eight fixed entries and reacts to nothing typed', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HelpCenterResult" component={HelpCenterResult} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(
      await screen.findByText('Resultados da pesquisa “Quais são os níveis de segurança?”'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Mostrando 1 - 4 resultados de 100 encontrados | Organizado por Revelância'),
    ).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('HelpCenterResult');

    // The field is found by its placeholder, which differs from the question quoted in the page
    // heading. The counts below are taken after this change, so they show that typing filters
    // nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Quais os níveis de segurança?'), 'senha');

    const entries = screen.getAllByText('Conheça os níveis de segurança de cada assinatura');
    expect(entries).toHaveLength(8);
    expect(screen.getAllByText('Em categoria “Lorem Ipsum”')).toHaveLength(8);
    expect(screen.getAllByText('Atualizado em 15/12/2022')).toHaveLength(8);
    // Anchored and case-sensitive, so the category line, with “Lorem Ipsum” in its middle, is not
    // counted.
    const fillers = screen.getAllByText(/^Lorem ipsum dolor/);
    // Compares the length of each text, which catches a filler cut short that the pattern above
    // would still accept.
    expect(fillers.map((text) => String(text.props.children).length)).toEqual(Array(8).fill(267));
    expect(http.history.get).toHaveLength(0);
  });
});
