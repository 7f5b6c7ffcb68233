/*
 * Follows the splash page through the ways a stored session can end: none stored, restored,
 * profile failed, token unreadable, and rejected by the server. Each test prepares the session and
 * its stored record first and renders afterwards, because the page starts the restore by itself
 * once mounted. Fake time is then moved past RESTORE_DELAY_MS, and the session's state is compared
 * with what the page offers.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { fakeOf } from '@test/fake_repository';
import { renderWithProviders } from '@test/render_with_providers';
import { profileOf, registerFakeSession } from '@test/session_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { HiveConfig } from '@/core/hive/hive_config';
import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import {
  RESTORE_DELAY_MS,
  UserAuthenController,
  UserAuthenState,
} from '@/global_controllers/user_authen_controller';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';
import { createMemorySecureTokenStore } from '@/platform/secure_token/memory_store';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { registerAllAdapters } from '@/register_adapters';

import { SplashScreen } from './splash_screen';

// Done once when the module loads, before any test opens a box or saves a record.
registerAllAdapters();

beforeEach(() => {
  jest.useFakeTimers();
  // A new controller for each test, so a message from one cannot show up in the next.
  locator.register(new AppErrorNotificationController());
});
afterEach(() => {
  jest.useRealTimers();
});

const renderSplash = () => renderWithProviders(<SplashScreen />);

/**
 * Advances fake time and lets promises resolve on the way; act applies the resulting state updates
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashScreen', () => {
  it('with nothing stored, offers the start button once the 150 ms restore is over; it opens the guest state', async () => {
    const { session } = registerFakeSession();
    renderSplash();
    // Stops one millisecond short of the delay: the logo is there, the button not yet. The single
    // millisecond that follows completes the wait.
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
    // Saved before rendering, as the restore looks for the record only once.
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    renderSplash();
    // The extra 50 ms leave room for the profile call that follows the delay.
    await advance(RESTORE_DELAY_MS + 50);
    expect(fake.session.authState).toBe(UserAuthenState.loggedIn);
    expect(screen.queryByTestId('splash-start-button')).toBeNull();
  });

  it('when the stored session\'s profile fails, the button shows but its tap does nothing outside the loading state', async () => {
    // A null profile makes the profile call fail, so the restore ends in loggedInError and does
    // not give true, which is why the button appears.
    const fake = registerFakeSession(null);
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    renderSplash();
    await advance(RESTORE_DELAY_MS + 50);
    expect(fake.session.authState).toBe(UserAuthenState.loggedInError);
    fireEvent.press(screen.getByTestId('splash-start-button'));
    expect(fake.session.authState).toBe(UserAuthenState.loggedInError);
  });

  it('when the stored token cannot be read, offers the start button and drops the stored record', async () => {
    allowConsoleErrors();
    const held = createMemorySecureTokenStore();
    // Only reading is replaced. Writing and deleting still use the memory store, so the record can
    // be saved below and dropped later.
    const locked = { ...held, get: () => Promise.reject(new Error('User interaction is not allowed.')) };
    // Put together by hand so that the session works on a box controller holding the locked token
    // store.
    const hive = new HiveBoxController(new Map(), memoryBackendOpener(), locked);
    const repository = { personalInfo: jest.fn(), logout: jest.fn(async () => {}) };
    const session = locator.register(
      new UserAuthenController(hive, fakeOf(UserAuthenRepository, repository)),
    );
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    await hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    renderSplash();
    await advance(RESTORE_DELAY_MS + 50);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    // The record must go as well, or the next start would try the same unreadable token again.
    expect(box.containsKey(HiveConfig.verifyAuthenDataKey)).toBe(false);
    // Without a token there is nothing to ask the server with, so the profile call is never made.
    expect(repository.personalInfo).not.toHaveBeenCalled();
  });

  it('shows the message of a stored session that the server signs out', async () => {
    const fake = registerFakeSession();
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'old-token', '0901234567'));
    // As the token interceptor does on an HTTP 401 to the profile call.
    fake.personalInfo.mockImplementationOnce(async () => {
      // Signing out comes before the return, so the session is already notLoggedIn when the
      // restore receives the rejected profile.
      await fake.session.logUserOut('Phiên đăng nhập đã hết hạn');
      return PersonalInfoDataModel.sessionRejected();
    });
    renderSplash();
    await advance(RESTORE_DELAY_MS + 50);
    expect(fake.session.authState).toBe(UserAuthenState.notLoggedIn);
    // The state changes first and the message is drawn a little later, hence the second, short
    // advance.
    await advance(20);
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeOnTheScreen();
  });
});
