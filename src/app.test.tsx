/*
 * Mounts the whole app on a fake clock and moves it from page to page by setting controller state
 * or pressing buttons, then looks pages up by test id. Each test starts from freshly run adapter
 * registration and injection, with the guest data call replaced. Time passes only when a test
 * advances it, so the millisecond steps are part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfigController } from '@/global_controllers/app_config_controller';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
import { configureInjection } from '@/locator';
import { registerAllAdapters } from '@/register_adapters';
import { GuessRepository } from '@/repository/guess/guess_repository';

import { MyApp } from './app';

beforeEach(async () => {
  // Comes first, so that timers started during registration or injection already run on the fake
  // clock.
  jest.useFakeTimers();
  registerAllAdapters();
  await configureInjection();
  // Requests never answer under the component-test preset; the guest home gets its offline view.
  jest.spyOn(GuessRepository.to, 'getGuessData').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  ApiClientBuilder.reset();
  CustomerApiClientBuilder.reset();
});

describe('MyApp', () => {
  it('opens on the splash page, and the update page covers it and gives it back unchanged', async () => {
    render(<MyApp />);
    const splash = await screen.findByTestId('splash-screen');
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    act(() => AppConfigController.to.setShouldUpdateApp('warning'));
    // Pins the delay from both sides: after 999 ms the update page is still absent, and 251 ms
    // later it must be visible.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('update-app-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1 + 250));
    expect(screen.getByTestId('update-app-screen')).toBeVisible();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    act(() => AppConfigController.to.setMainAppIndex());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('update-app-screen')).toBeNull();
    // Compares with the element found at the start: the same instance means that the splash page
    // stayed mounted under the update page and kept its state.
    expect(screen.getByTestId('splash-screen')).toBe(splash);
  });

  test.each([
    [UserAuthenState.loggedIn, 'choose-customer-type-screen'],
    [UserAuthenState.notLoggedIn, 'guess-screen'],
    [UserAuthenState.notRegisteredUser, 'onboarding-new-user-screen'],
    [UserAuthenState.loggedInError, 'get-user-info-data-error-screen'],
  ])('the session state %s replaces the splash with %s', async (state, page) => {
    render(<MyApp />);
    await screen.findByTestId('splash-screen');
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The assignment runs in a MobX action, so observers react once it ends, and act lets React
    // finish the resulting updates.
    act(() => runInAction(() => (UserAuthenController.to.authState = state)));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('the start button leads to the guest home, whose sign-in button replaces the stack with the phone page', async () => {
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(await screen.findByTestId('splash-start-button'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The press alone must have set the guest state; this test doesn't assign it.
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.notLoggedIn);
    fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('guess-screen')).toBeNull();
  });
});
