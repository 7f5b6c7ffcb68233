/*
 * Checks that the gate renders nothing until `runAppInGate` is called, and that the first-render
 * promise stays pending until then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { afterFirstRender, AppGate, runAppInGate } from './app_gate';

// Hoisted above the imports by Jest.
jest.mock('@/app', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyApp: () => <Text>the app</Text> };
});

describe('AppGate', () => {
  it('shows nothing until start-up runs the app, then the app, and only then counts it rendered', async () => {
    let rendered = false;
    void afterFirstRender().then(() => {
      rendered = true;
    });
    render(<AppGate />);
    // An empty `act` flushes effects and waiting promise callbacks, so a signal given too early
    // would be caught below.
    await act(async () => {});
    expect(screen.queryByText('the app')).toBeNull();
    expect(rendered).toBe(false);

    await act(async () => runAppInGate());

    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(rendered).toBe(true);
  });
});
