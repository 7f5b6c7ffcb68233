// The start path evaluates only the splash and what its start-up steps and restore use: the guest
// home is evaluated while the restore waits, and the update page only when the server asks for it.
import { act, render, screen, waitFor } from '@testing-library/react-native';

const evaluated: string[] = [];

jest.mock('@/screen/guess_screen/guess_screen', () => {
  evaluated.push('guest home');
  return jest.requireActual('@/screen/guess_screen/guess_screen');
});
jest.mock('@/screen/update_app_notification_screen/update_app_notification_screen', () => {
  evaluated.push('update page');
  return jest.requireActual('@/screen/update_app_notification_screen/update_app_notification_screen');
});

describe('the start path', () => {
  it('loads the guest home during the restore, and the update page not before it is asked for', async () => {
    const { registerAllAdapters } = await import('@/register_adapters');
    const { configureInjection } = await import('@/locator');
    const { MyApp } = await import('@/app');
    const { AppConfigController } = await import('@/global_controllers/app_config_controller');
    registerAllAdapters();
    await configureInjection();
    expect(evaluated).toEqual([]);

    render(<MyApp />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(evaluated).toEqual([]);

    // The first frame starts the restore, and with it the guest home's load.
    await waitFor(() => expect(evaluated).toEqual(['guest home']));
    expect(screen.queryByTestId('splash-start-button')).toBeNull();
    expect(await screen.findByTestId('splash-start-button')).toBeOnTheScreen();
    expect(evaluated).toEqual(['guest home']);

    act(() => AppConfigController.to.setShouldUpdateApp('warning'));
    expect(await screen.findByTestId('update-app-screen', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(evaluated).toEqual(['guest home', 'update page']);
  });
});
