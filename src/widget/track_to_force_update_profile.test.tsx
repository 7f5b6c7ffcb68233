/*
 * Runs the profile watcher on a fake clock. The first group renders
 * TrackToForceUpdateProfileWithState through watch, which hands it accounts and a mock opener, so
 * a test decides separately which account is drawn and which counts as active. The second group
 * renders TrackToForceUpdateProfile in a page stack over a fake session and checks the page that
 * opens through the default opener.
 */
import { renderPageStack } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';

import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { UserAuthenState } from '@/global_controllers/user_authen_controller';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';

import {
  FORCE_UPDATE_PROFILE_DELAY_MS,
  TrackToForceUpdateProfile,
  TrackToForceUpdateProfileWithState,
} from './track_to_force_update_profile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const account = (id: string, mustUpdate: boolean, message: string | null = `Complete profile ${id}`) =>
  CustomerInfoModel.fromJson({ customer_id: id, should_update_profile: mustUpdate, should_update_profile_message: message });

/** The watcher over accounts the test changes, with the account "active now" as the last one built. */
function watch(first: CustomerInfoModel | null) {
  const openEditor = jest.fn<void, [string | null]>();
  // Held apart from the drawn account, so that setActive can change what currentAccount returns
  // without a new build.
  let active = first;
  const element = (next: CustomerInfoModel | null, signedIn = true) => {
    active = next;
    return <TrackToForceUpdateProfileWithState account={next} signedIn={signedIn} currentAccount={() => active} openEditor={openEditor} />;
  };
  const view = render(element(first));
  return {
    openEditor,
    // Rerendering keeps the same mounted watcher, so its ref still holds the previous account to
    // compare with.
    rebuild: (next: CustomerInfoModel | null, signedIn = true) => view.rerender(element(next, signedIn)),
    setActive: (next: CustomerInfoModel | null) => (active = next),
    unmount: view.unmount,
  };
}

describe('TrackToForceUpdateProfileWithState', () => {
  it('opens the form two seconds after the first build, with the notice of the account active then', async () => {
    const w = watch(account('C1', true, 'Old notice'));
    // 1900 ms is still inside the wait; the next 200 ms bring the total to 2100, which covers the
    // 2000 ms delay and the frame before it.
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS - 100);
    expect(w.openEditor).not.toHaveBeenCalled();
    w.setActive(account('C1', true, 'Fresh notice'));
    await advance(200);
    expect(w.openEditor.mock.calls).toEqual([['Fresh notice']]);
  });

  // Accounts are told apart by customer_id: the first row builds a second object with the id C1,
  // which gets past the identity check and is then turned down by mustUpdateProfile.
  it.each([
    ['the same account built again', 0, account('C1', true), account('C1', true)],
    ['another account that must update', 1, account('C1', false), account('C2', true)],
    ['another account that need not', 0, account('C1', false), account('C2', false)],
    ['no account any more', 0, account('C1', false), null],
  ])('on a rebuild with %s opens it %p time(s)', async (_case, times, first, next) => {
    const w = watch(first);
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS + 100);
    // The first row's account has already opened the form by now; clearing leaves only the calls
    // that the rebuild causes.
    w.openEditor.mockClear();
    w.rebuild(next);
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS + 100);
    expect(w.openEditor).toHaveBeenCalledTimes(times);
  });

  it('keeps a wait running through a later account change: two quick switches open it twice', async () => {
    const w = watch(account('C1', true));
    await advance(500);
    w.rebuild(account('C2', true));
    // The clock reaches 2600 ms: the wait for C1 ends shortly after 2000 and the one for C2
    // shortly after 2500, so both have fired.
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS + 100);
    expect(w.openEditor).toHaveBeenCalledTimes(2);
  });

  it('forgets the wait when the session ends', async () => {
    const w = watch(account('C1', true));
    await advance(1000);
    // The new C1 object queues another frame check in the same pass; the sign-out effect runs
    // after it and cancels that frame along with the running timer.
    w.rebuild(account('C1', true), false);
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS * 2);
    expect(w.openEditor).not.toHaveBeenCalled();
  });

  it('forgets the wait when it is removed', async () => {
    const w = watch(account('C1', true));
    await advance(1000);
    w.unmount();
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS * 2);
    expect(w.openEditor).not.toHaveBeenCalled();
  });
});

describe('TrackToForceUpdateProfile', () => {
  function signedIn(active: CustomerInfoModel) {
    locator.register(new AppErrorNotificationController());
    const fake = registerFakeSession();
    // Set before the render, so the watcher's first build already sees a signed-in session with an
    // account.
    runInAction(() => {
      fake.session.authState = UserAuthenState.loggedIn;
      fake.session.activeCustomer = active;
    });
    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen: TrackToForceUpdateProfile });
    return fake;
  }

  it('opens the profile form over the stack with no way back and the notice', async () => {
    signedIn(account('C1', true, 'Please add your birthday'));
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS + 100);
    expect(screen.getByTestId('page-EditUserInfoScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ canBack: false, message: 'Please add your birthday' });
  });

  it('opens nothing when the member signs out during the wait', async () => {
    const { session } = signedIn(account('C1', true));
    await advance(1000);
    await act(() => session.logUserOut());
    await advance(FORCE_UPDATE_PROFILE_DELAY_MS * 2);
    expect(screen.queryByTestId('page-EditUserInfoScreen')).toBeNull();
  });
});
