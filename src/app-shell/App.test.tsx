/*
 * Mounts the root component and finds its title through the heading role in the DOM.
 */
import { render, screen } from '@testing-library/react';
import { App } from './App';

it('renders the app through react-native-web', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByRole('heading').textContent).toBe('Quillfin');
});
