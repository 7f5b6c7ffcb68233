/*
 * Exercises the retry on the profile error page against a fake session, with time driven by Jest's
 * fake timers. A test prepares the session, in some cases saving a sign-in record in the common
 * box, then renders the page and calls retry, which presses the button and lets the restore delay
 * pass. A record plus a profile leads to loggedIn, while a missing record, a missing profile or a
 * rejected promise ends at the snack bar. The preparation has to come before renderPage, because
 * the page reads the session while it renders.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { renderWithProviders } from '@test/render_with_providers';
import { type FakeSession, profileOf, registerFakeSession } from '@test/session_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { HiveConfig } from '@/core/hive/hive_config';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { RESTORE_DELAY_MS, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { registerAllAdapters } from '@/register_adapters';
import { SNACK_BAR_DURATION_MS, SNACK_BAR_TRANSITION_MS } from '@/widget/flash_helper';

import { GetUserInfoDataErrorScreen } from './get_user_info_data_error_screen';

registerAllAdapters();

/**
 * Has to equal the English text behind connectToInternetAndTryAgain, which retryLoadingProfile
 * shows; a change of wording there must be repeated here.
 */
const SNACK_BAR_TEXT = 'Unexpected error, please connect to internet and try again';

// Fake timers are on before the page renders, so the restore delay and the snack bar's lifetime
// pass by advancing the clock rather than by waiting.
beforeEach(() => {
  jest.useFakeTimers();
  locator.register(new AppErrorNotificationController());
});
afterEach(() => {
  jest.useRealTimers();
});

function renderPage() {
  renderWithProviders(<GetUserInfoDataErrorScreen />);
}

/**
 * The async form of the advance lets promises settle between timers, and act applies the resulting
 * renders. Once retry returns, the delay has passed and the outcome can be checked, unless a test
 * holds the profile answer back.
 */
const retry = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(() => jest.advanceTimersByTimeAsync(RESTORE_DELAY_MS));
};

describe('GetUserInfoDataErrorScreen', () => {
  it('a retry without a stored sign-in shows the snack bar for 10 s, each time', async () => {
    // The profile could be loaded, but no sign-in record is saved, so the retry has nothing to
    // restore.
    registerFakeSession(profileOf(['C1']));
    renderPage();
    await retry();
    expect(screen.getByText(SNACK_BAR_TEXT)).toBeOnTheScreen();
    // Waits out the display time plus the transition, since the text is still mounted while the
    // bar animates away.
    await act(() => jest.advanceTimersByTimeAsync(SNACK_BAR_DURATION_MS + SNACK_BAR_TRANSITION_MS));
    expect(screen.queryByText(SNACK_BAR_TEXT)).toBeNull();

    // The second round shows that an earlier snack bar doesn't suppress the next one.
    await retry();
    expect(screen.getByText(SNACK_BAR_TEXT)).toBeOnTheScreen();
  });

  it('a retry whose profile loads signs in, dims the page while loading, and shows no snack bar', async () => {
    const fake = registerFakeSession(null);
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    // Assigned when the mocked load runs, so it may be called only after retry. Until then the
    // promise stays pending, which holds the page in its loading state for the overlay check.
    let answer!: () => void;
    fake.personalInfo.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(profileOf(['C1'])))),
    );
    renderPage();
    await retry();
    expect(screen.getByTestId('overlay-loading')).toBeOnTheScreen();

    await act(async () => answer());
    expect(fake.session.authState).toBe(UserAuthenState.loggedIn);
    expect(screen.queryByText(SNACK_BAR_TEXT)).toBeNull();
  });

  it('a retry whose profile fails again stays at loggedInError and shows the snack bar', async () => {
    // With a record saved but a null profile, the retry gets as far as the profile load and fails
    // there, unlike the case without a stored sign-in.
    const fake = registerFakeSession(null);
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    renderPage();
    await retry();
    expect(fake.session.authState).toBe(UserAuthenState.loggedInError);
    expect(screen.getByText(SNACK_BAR_TEXT)).toBeOnTheScreen();
  });

  // Two places where a retry can reject: the restore itself, and the read of the stored record
  // inside it. Both mocks apply to one call, so breakIt has to run just before the press, after
  // the record has been saved.
  it.each([
    ['the restore throws', (fake: FakeSession) =>
      jest.spyOn(fake.session, 'retryLoadingSession').mockRejectedValueOnce(new Error('store closed'))],
    ['the stored token cannot be read', (fake: FakeSession) =>
      jest.spyOn(fake.hive, 'readSignInRecord').mockRejectedValueOnce(new Error('keychain locked'))],
  ])('a retry shows the snack bar when %s', async (_what, breakIt) => {
    // A rejected retry is logged as an error by the page's catch, so console errors are permitted
    // here.
    allowConsoleErrors();
    const fake = registerFakeSession(null);
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    await fake.hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'token', '0901234567'));
    breakIt(fake);
    renderPage();
    await retry();
    expect(screen.getByText(SNACK_BAR_TEXT)).toBeOnTheScreen();
  });

  it('after a fresh sign-in whose profile failed, a retry loads it with that sign-in and stores it', async () => {
    const fake = registerFakeSession(null);
    const record = new VerifyAuthenDataModel('u1', 'fresh-token', '0901234567');
    // The first profile check has to fail, so the profile is set only afterwards. The test never
    // writes the record to the box itself; finding it there at the end shows that the session did.
    await fake.session.checkProfileAndLogUserIn(record, '0901234567');
    expect(fake.session.authState).toBe(UserAuthenState.loggedInError);
    fake.setProfile(profileOf(['C1']));
    renderPage();
    await retry();
    expect(fake.session.authState).toBe(UserAuthenState.loggedIn);
    expect(screen.queryByText(SNACK_BAR_TEXT)).toBeNull();
    const box = await fake.hive.getBoxByName(HiveConfig.appCommonBoxName);
    expect(await fake.hive.readSignInRecord(box)).toEqual(record);
  });
});
