import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('renders the root screen', async () => {
    await render(<App />);
    expect(screen.getByTestId('placeholder-screen')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Tavex One');
  });
});
