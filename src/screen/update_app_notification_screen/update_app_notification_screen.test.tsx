/*
 * Checks the page that covers the app while an update is demanded: which demands offer the exit
 * button, where that button leads, and which store address the other button opens. The rendering
 * cases first put a fresh config controller in the locator, because the page reads its demand from
 * there. The store addresses live on a shared settings object, so they are replaced before each
 * test and put back afterwards, along with the real timers and the spied methods.
 */
import { onAndroid } from '@test/platform_controls';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { appSettings } from '@/platform/app_settings';
import { linkOpener } from '@/platform/link_opener';

import { storeListingUrl, UpdateAppNotificationScreen } from './update_app_notification_screen';

/**
 * Copied while the module loads, before the first beforeEach overwrites the shared object, so
 * afterEach has the real addresses to restore.
 */
const stores = { appStoreUrl: appSettings.appStoreUrl, playStoreUrl: appSettings.playStoreUrl };

beforeEach(() => {
  jest.useFakeTimers();
  registerTexts('en');
  Object.assign(appSettings, { appStoreUrl: 'https://apps.example/ios', playStoreUrl: 'https://apps.example/android' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(appSettings, stores);
});

function renderPage(demand: string) {
  const config = locator.register(new AppConfigController(async () => ({ version: '1.0.0', buildNumber: '1' })));
  act(() => config.setShouldUpdateApp(demand));
  render(<UpdateAppNotificationScreen />);
  return config;
}

describe('UpdateAppNotificationScreen', () => {
  test.each([
    ['warning', true],
    ['force', false],
    ['yes', false],
    ['', false],
  ])('the demand %p shows the exit button: %s', (demand, exit) => {
    renderPage(demand);
    expect(screen.getByText('Upgrade Required')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Go to / })).toBeEnabled();
    // queryByRole gives null instead of throwing, so one comparison covers both the rows with the
    // button and those without.
    expect(screen.queryByRole('button', { name: 'Exit' }) !== null).toBe(exit);
  });

  it('exit returns to the app; a new demand switches the button off at once', async () => {
    const config = renderPage('warning');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Pins the index at 1 first; otherwise the 0 after the press might be a value it had all
    // along.
    expect(config.mainAppIndex).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(config.mainAppIndex).toBe(0);

    act(() => config.setShouldUpdateApp('force'));
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
  });

  it('the store button opens the listing of the platform it runs on', () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    renderPage('force');
    fireEvent.press(screen.getByRole('button', { name: /^Go to / }));
    // The rendered button proves just the platform of this run; the two direct calls below name
    // the platform and cover both branches.
    expect(open).toHaveBeenCalledWith(onAndroid ? 'https://apps.example/android' : 'https://apps.example/ios');
    expect(storeListingUrl('android')).toBe('https://apps.example/android');
    expect(storeListingUrl('ios')).toBe('https://apps.example/ios');
  });
});
