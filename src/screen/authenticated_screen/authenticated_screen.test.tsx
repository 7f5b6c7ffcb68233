/*
 * Mounts AuthenticatedScreen on a page stack and checks what lives and dies with it: the
 * per-session controllers, their first loads and the push set-up. setUp fills the locator with
 * fakes and has to run before the render, because the screen's controllers take their repositories
 * from there while mounting. Timers are fake, so each test advances them inside act to let
 * promises and state updates settle before it asserts, then unmounts and looks at what is left.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { fakeOf } from '@test/fake_repository';
import { renderPageStack } from '@test/page_stack';
import { customer, registerFakeSession } from '@test/session_fixture';
import { stubRepository } from '@test/session_controllers_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { locator } from '@/core/service_locator';
import { UserAuthenState } from '@/core/session';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { CustomerInfoModel, PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { messaging, type PushMessage } from '@/platform/push';
import { registerAllAdapters } from '@/register_adapters';
import { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { HiveBoxController } from '@/core/hive/hive_box_controller';

import { AuthenticatedScreen } from './authenticated_screen';
import { AppFeedController } from './children_controllers/app_feed_controller';
import { FirebaseNotificationController } from './children_controllers/firebase_notification_controller';
import { HomeTabController } from './children_controllers/home_tab_controller';
import { NotificationNumberController } from './children_controllers/notification_number_controller';
import { PointTabController } from './children_controllers/point_tab_controller';
import { HomeController } from './children_screens/home_screen/home_controller';

registerAllAdapters();

/**
 * In the order of the usePageController calls in useSessionControllers, since the first test
 * compares order as well as content. HomeController is added by the tests themselves, because it
 * comes with the home page and not from that hook.
 */
const sessionTypes = [
  NotificationNumberController,
  AppFeedController,
  FirebaseNotificationController,
  PointTabController,
  HomeTabController,
];

/**
 * Returns the stubs so that a test can count calls on them. The feed, loyalty and home stubs cover
 * loads, and captureFCMNotification covers the report sent when a push banner is tapped.
 */
function setUp() {
  registerTexts('en');
  locator.register(new AppErrorNotificationController());
  const fake = registerFakeSession();
  runInAction(() => {
    fake.session.personalInfoData = new PersonalInfoDataModel({ customers: [customer('C1')] });
    fake.session.activeCustomer = customer('C1');
  });
  // The second argument is the type the fake is looked up by: useSessionControllers reads
  // HiveBoxController.to when it builds NotificationNumberController.
  locator.register(fake.hive, HiveBoxController);
  const repositories = {
    notifications: stubRepository<NotificationListRepository>('getNotificationList', 'captureFCMNotification'),
    feed: stubRepository<AppFeedRepository>('getFeed'),
    loyalty: stubRepository<LoyalPointRepository>('getLoyalPoint', 'getUserPointsBalance'),
    home: stubRepository<HomeTabRepository>('getHomeData'),
  };
  locator.register(repositories.notifications, NotificationListRepository);
  locator.register(repositories.feed, AppFeedRepository);
  locator.register(repositories.loyalty, LoyalPointRepository);
  locator.register(repositories.home, HomeTabRepository);
  // Left out of the returned object because no test asserts on it.
  locator.register(fakeOf(AppRemoteConfigRepository), AppRemoteConfigRepository);
  return repositories;
}

beforeEach(() => jest.useFakeTimers());

// Restoring the mocks takes the spies on messaging and MiniAppHandle off again, so the push test
// leaves the shared objects as it found them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthenticatedScreen', () => {
  it('makes the per-session controllers in order, starts their loads once, and removes them with itself', async () => {
    const repositories = setUp();
    // Counted after setUp, so that slicing from here leaves just the types added by mounting.
    const before = locator.registeredTypes().length;

    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen });
    // Zero milliseconds still runs the pending promises and due timers, which lets the controllers
    // become ready and the home page appear.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // HomeController comes last because HomeScreen is not rendered until the session controllers
    // are ready.
    expect(locator.registeredTypes().slice(before)).toEqual([...sessionTypes, HomeController]);
    expect(repositories.home.getHomeData).toHaveBeenCalledTimes(1);
    expect(repositories.notifications.getNotificationList).toHaveBeenCalledTimes(1);
    expect(repositories.feed.getFeed).toHaveBeenCalledTimes(1);
    // The points page asks for the loyalty data itself.
    expect(repositories.loyalty.getLoyalPoint).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();

    screen.unmount();
    for (const type of [...sessionTypes, HomeController]) expect(locator.isRegistered(type)).toBe(false);
  });

  it('under StrictMode holds one controller of each kind, shows the home, and removes them with itself', async () => {
    // The library's image still measures itself with findNodeHandle, which StrictMode reports.
    const logged = allowConsoleErrors();
    const repositories = setUp();
    // StrictMode runs effects, cleans them up and runs them again on mount, so a controller could
    // be left registered twice or removed while still in use.
    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen }, { wrapper: StrictMode });
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Counts the entries per type, as isRegistered alone would not reveal a duplicate.
    for (const type of sessionTypes) expect(locator.registeredTypes().filter((t) => t === type)).toHaveLength(1);
    expect(repositories.home.getHomeData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();

    screen.unmount();
    for (const type of [...sessionTypes, HomeController]) expect(locator.isRegistered(type)).toBe(false);
    // The second console argument names the function complained about. Errors other than the
    // expected findNodeHandle one stay in the list and fail the test.
    expect(logged.filter((args) => args[1] !== 'findNodeHandle')).toEqual([]);
  });

  it('with the permission given: the account\'s topics, a banner for a foreground message whose tap opens it, and the token deleted at the end', async () => {
    const repositories = setUp();
    const session = UserAuthenController.to;
    runInAction(() => {
      session.authState = UserAuthenState.loggedIn;
      // Replaces the account from setUp with one that has topics, which pushShell.activeTopics
      // reads for the subscriptions.
      session.activeCustomer = CustomerInfoModel.fromJson({ customer_id: 'C1', topics: ['T1', 'T2'] });
    });
    // Stands in for the platform's listener list: onMessage adds to it and the function it returns
    // takes the listener out, so an empty list at the end proves the session stopped listening.
    const foreground: ((message: PushMessage) => void)[] = [];
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue('authorized');
    jest.spyOn(messaging, 'onMessage').mockImplementation((listener) => {
      foreground.push(listener);
      return () => foreground.splice(foreground.indexOf(listener), 1);
    });
    const push = {
      autoInit: jest.spyOn(messaging, 'setAutoInitEnabled').mockResolvedValue(),
      subscribe: jest.spyOn(messaging, 'subscribeToTopic').mockResolvedValue(),
      unsubscribe: jest.spyOn(messaging, 'unsubscribeFromTopic').mockResolvedValue(),
      deleteToken: jest.spyOn(messaging, 'deleteToken').mockResolvedValue(),
    };
    const dispatch = jest.spyOn(MiniAppHandle, 'handleUtilityPressed').mockResolvedValue();

    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen });
    // A full second, because the set-up has several asynchronous steps to get through, among them
    // the permission answer and the dynamic imports in createHandler.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(push.autoInit).toHaveBeenCalledWith(false);
    expect(push.subscribe.mock.calls).toEqual([['T1'], ['T2']]);

    act(() =>
      foreground[0]({
        notification: { title: 'Your invoice', body: 'INV-7 is ready' },
        data: { navigator: 'invoice', navigator_id: 'INV-7', noti_id: 'N-1' },
      }),
    );
    fireEvent.press(screen.getByText('Your invoice'));
    // navigator_id arrives as the target and navigator as the type, so the message above gives
    // 'INV-7' first and 'invoice' second.
    expect(dispatch).toHaveBeenCalledWith('INV-7', 'invoice', { authen: false });
    expect(repositories.notifications.captureFCMNotification).toHaveBeenCalledWith('N-1');

    screen.unmount();
    // Unmounting does not wait for the asynchronous clean-up, so its promises are flushed before
    // the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(foreground).toEqual([]);
    expect(push.unsubscribe.mock.calls).toEqual([['T1'], ['T2']]);
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks. Index 1 is the second unsubscription, T2, so the token
    // must go after the last topic has been given up.
    expect(push.deleteToken.mock.invocationCallOrder[0]).toBeGreaterThan(push.unsubscribe.mock.invocationCallOrder[1]);
  });
});
