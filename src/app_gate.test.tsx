import { act, render, screen } from '@testing-library/react-native';

import { AppGate, runAppInGate } from './app_gate';

// Hoisted above the imports by Jest.
jest.mock('@/app', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyApp: () => <Text>the app</Text> };
});

describe('AppGate', () => {
  it('shows nothing until start-up runs the app, then the app', () => {
    render(<AppGate />);
    expect(screen.queryByText('the app')).toBeNull();
    act(() => runAppInGate());
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
