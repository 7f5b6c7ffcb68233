import { act, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
import { configureInjection } from '@/locator';
import { registerAllAdapters } from '@/register_adapters';

import { MyApp } from './app';

beforeEach(async () => {
  jest.useFakeTimers();
  registerAllAdapters();
  await configureInjection();
});

afterEach(() => {
  jest.useRealTimers();
  locator.reset();
  ApiClientBuilder.reset();
  CustomerApiClientBuilder.reset();
});

describe('MyApp', () => {
  it('opens on the splash page, and the update page covers it and gives it back unchanged', async () => {
    render(<MyApp />);
    const splash = await screen.findByTestId('splash-screen');
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    act(() => AppConfigController.to.setShouldUpdateApp('warning'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('update-app-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1 + 250));
    expect(screen.getByTestId('update-app-screen')).toBeVisible();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    act(() => AppConfigController.to.setMainAppIndex());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('update-app-screen')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBe(splash);
  });

  it('replaces the page stack with the root page of each new session state', async () => {
    render(<MyApp />);
    await screen.findByTestId('splash-screen');
    await act(() => jest.advanceTimersByTimeAsync(200));
    act(() => UserAuthenController.to.goToLoginFromAnyScreen());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(await screen.findByTestId('guest-placeholder')).toBeOnTheScreen();
    expect(UserAuthenController.to.authState).toBe(UserAuthenState.notLoggedIn);
  });
});
