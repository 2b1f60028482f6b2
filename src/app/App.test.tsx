/*
 * Renders the whole app and expects the text "Lumetra" on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('draws the app', () => {
  render(<App />);
  expect(screen.getByText('Lumetra')).toBeTruthy();
});
