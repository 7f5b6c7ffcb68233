/*
 * Runs the image pop-up watcher in a page stack, with a fake session for the active account and
 * that session's store for the show counts. A test makes an account active, mounts the home
 * through occasion, closes the pop-up, then reads the stored count or the current route.
 * Unmounting and calling occasion again stands for another app start, while the counts stay in the
 * store for the length of the test.
 */
import { renderPageStack } from '@test/page_stack';
import { type FakeSession, registerFakeSession } from '@test/session_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { type JsonMap } from '@/model/json_read';

import { TrackUpdateInfoPopUp } from './track_update_info_pop_up';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

const IMAGE = 'https://cdn.example/popups/profile.png';

/**
 * The defaults describe a pop-up that is due and may show three times; fields come last, so a test
 * can override any of them.
 */
const account = (id: string, fields: JsonMap = {}) =>
  CustomerInfoModel.fromJson({
    customer_id: id,
    popup_image_url: IMAGE,
    navigate_type: 'edit_profile',
    max_show_open_app: 3,
    popup_id: 'P9',
    ...fields,
  });

let fake: FakeSession;

beforeEach(() => {
  locator.register(new AppErrorNotificationController());
  fake = registerFakeSession();
  // showInfoPopUpCounted takes its boxes from HiveBoxController.to by default, so the fake store
  // is registered under that class.
  locator.register(fake.hive, HiveBoxController);
});

const popUp = () => screen.queryByTestId('info-pop-up');

/** One start of the signed-in home with this account active: the watcher's first build. */
async function occasion(active: CustomerInfoModel) {
  runInAction(() => {
    fake.session.activeCustomer = active;
  });
  // A fresh mount has no previous account, which the watcher takes as its first build, so an
  // unchanged image is due again.
  const view = renderPageStack('AuthenticatedScreen', { AuthenticatedScreen: TrackUpdateInfoPopUp });
  await settle();
  return view;
}

async function closeWith(how: 'button' | 'outside') {
  if (how === 'button') fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  else fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
  // The count is written only after the dialog's promise resolves, so this wait has to come before
  // a test reads the store.
  await settle();
}

async function storedCount(key: string): Promise<number | undefined> {
  return (await fake.hive.getBoxByName(HiveConfig.popUpIdShowCountBoxName)).getInt(key);
}

describe('TrackUpdateInfoPopUp', () => {
  it('shows on as many starts as allowed for the account and pop-up, and a new pop-up id counts afresh', async () => {
    // Both ways of closing count as a showing: the stored number goes 1, 2, 3.
    for (const how of ['button', 'outside', 'button'] as const) {
      const view = await occasion(account('C1'));
      expect(popUp()).toBeOnTheScreen();
      await closeWith(how);
      expect(popUp()).toBeNull();
      view.unmount();
    }
    expect(await storedCount('popUpCountC1P9')).toBe(3);

    // With 3 stored and 3 allowed, the limit check returns before anything is shown.
    const fourth = await occasion(account('C1'));
    expect(popUp()).toBeNull();
    fourth.unmount();

    await occasion(account('C1', { popup_id: 'P10' }));
    expect(popUp()).toBeOnTheScreen();
    await closeWith('button');
    expect(await storedCount('popUpCountC1P10')).toBe(1);
    expect(await storedCount('popUpCountC1P9')).toBe(3);
  });

  it('counts per account', async () => {
    const first = await occasion(account('C1', { max_show_open_app: 1 }));
    await closeWith('outside');
    first.unmount();
    const again = await occasion(account('C1', { max_show_open_app: 1 }));
    expect(popUp()).toBeNull();
    again.unmount();

    await occasion(account('C2', { max_show_open_app: 1 }));
    expect(popUp()).toBeOnTheScreen();
  });

  // The first two rows are due but stop at the limit, where a missing number counts as 0 and 0 >=
  // 0 holds; the last two are never due. None reaches the write, so no count is stored.
  it.each([
    ['no allowed number', { max_show_open_app: null }],
    ['an allowed number of 0', { max_show_open_app: 0 }],
    ['no navigation type', { navigate_type: '' }],
    ['no image', { popup_image_url: null }],
  ])('never shows with %s', async (_case, fields) => {
    await occasion(account('C1', fields));
    expect(popUp()).toBeNull();
    expect(await storedCount('popUpCountC1P9')).toBeUndefined();
  });

  it('shows again on an account change only when the image address changes', async () => {
    await occasion(account('C1'));
    await closeWith('button');
    // C2 has no showings counted yet, so it is the unchanged image address alone that keeps its
    // pop-up away.
    await act(async () => runInAction(() => (fake.session.activeCustomer = account('C2'))));
    await settle();
    expect(popUp()).toBeNull();

    // The added query is enough, as the addresses are compared as whole strings.
    await act(async () => runInAction(() => (fake.session.activeCustomer = account('C3', { popup_image_url: `${IMAGE}?v=2` }))));
    await settle();
    expect(popUp()).toBeOnTheScreen();
  });

  it('"edit_profile": the image closes the pop-up and opens the profile form with its way back', async () => {
    await occasion(account('C1'));
    fireEvent.press(screen.getByTestId('info-pop-up-image'));
    await settle();
    expect(popUp()).toBeNull();
    expect(screen.getByTestId('page-EditUserInfoScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ canBack: true, message: null });
  });

  // Each tap is a function because the elements it looks up exist only once the pop-up is drawn.
  it.each([
    ['the close button of an "edit_profile" pop-up', 'edit_profile', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the image of another kind of pop-up', 'promotion', () => fireEvent.press(screen.getByTestId('info-pop-up-image'))],
  ])('%s only closes it', async (_case, navigateType, tap) => {
    await occasion(account('C1', { navigate_type: navigateType }));
    tap();
    await settle();
    expect(popUp()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthenticatedScreen');
  });
});
