import { profileOf, registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HiveConfig } from '@/core/hive/hive_config';
import { locator } from '@/core/service_locator';
import { RESTORE_DELAY_MS, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { registerAllAdapters } from '@/register_adapters';

import { SplashScreen } from './splash_screen';

registerAllAdapters();

beforeEach(() => {
  jest.useFakeTimers();
  registerTexts();
});
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

const renderSplash = () =>
  render(
    <SafeAreaProvider>
      <SplashScreen />
    </SafeAreaProvider>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashScreen', () => {
  it('with nothing stored, offers the start button once the 150 ms restore is over; it opens the guest state', async () => {
    const { session } = registerFakeSession();
    renderSplash();
    await advance(RESTORE_DELAY_MS - 1);
    expect(screen.queryByTestId('splash-start-button')).toBeNull();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();

    await advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
  });

  it('with a stored session, signs in and never offers the start button', async () => {
    const fake = registerFakeSession(profileOf(['C1']));
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    renderSplash();
    await advance(RESTORE_DELAY_MS + 50);
    expect(fake.session.authState).toBe(UserAuthenState.loggedIn);
    expect(screen.queryByTestId('splash-start-button')).toBeNull();
  });

  it('when the stored session\'s profile fails, the button shows but its tap does nothing outside the loading state', async () => {
    const fake = registerFakeSession(null);
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    renderSplash();
    await advance(RESTORE_DELAY_MS + 50);
    expect(fake.session.authState).toBe(UserAuthenState.loggedInError);
    fireEvent.press(screen.getByTestId('splash-start-button'));
    expect(fake.session.authState).toBe(UserAuthenState.loggedInError);
  });
});
