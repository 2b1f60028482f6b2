/*
 * Renders the whole app and waits for the signed-out routes to appear.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('draws the signed-out side once the fonts are in', async () => {
  render(<App />);
  expect(await screen.findByTestId('auth-routes')).toBeTruthy();
});
