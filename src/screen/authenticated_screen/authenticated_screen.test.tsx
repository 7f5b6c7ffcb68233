/*
 * Mounts the signed-in root page on a page stack and checks how long the controllers it puts in
 * the service locator live. Both tests call setUp first, because the page's controller factories
 * look up their repositories in the locator, then render, let pending work settle inside act, and
 * inspect the locator before and after unmounting. The first test also checks registration order
 * and the number of loads; the second repeats the mount under StrictMode.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { renderPageStack } from '@test/page_stack';
import { customer, registerFakeSession } from '@test/session_fixture';
import { stubRepository } from '@test/session_controllers_fixture';
import { registerTexts } from '@test/text_controller_fixture';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';

import { locator } from '@/core/service_locator';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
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
 * Same order as the usePageController calls in the screen, since the first test compares
 * positions. HomeController is left out because the screen itself does not register it; it is
 * appended where needed.
 */
const sessionTypes = [
  NotificationNumberController,
  AppFeedController,
  FirebaseNotificationController,
  PointTabController,
  HomeTabController,
];

function setUp() {
  registerTexts('en');
  locator.register(new AppErrorNotificationController());
  const fake = registerFakeSession();
  // One action, so observers never see the customer list without an active customer.
  runInAction(() => {
    fake.session.personalInfoData = new PersonalInfoDataModel({ customers: [customer('C1')] });
    fake.session.activeCustomer = customer('C1');
  });
  locator.register(fake.hive, HiveBoxController);
  const repositories = {
    notifications: stubRepository<NotificationListRepository>('getNotificationList'),
    feed: stubRepository<AppFeedRepository>('getFeed'),
    loyalty: stubRepository<LoyalPointRepository>('getLoyalPoint', 'getUserPointsBalance'),
    home: stubRepository<HomeTabRepository>('getHomeData'),
  };
  locator.register(repositories.notifications, NotificationListRepository);
  locator.register(repositories.feed, AppFeedRepository);
  locator.register(repositories.loyalty, LoyalPointRepository);
  locator.register(repositories.home, HomeTabRepository);
  // A plain object carries no class of its own, so the type to register it under has to be passed.
  // It has no methods; a call to one during the mount would throw.
  locator.register({} as AppRemoteConfigRepository, AppRemoteConfigRepository);
  return repositories;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
});

describe('AuthenticatedScreen', () => {
  it('makes the per-session controllers in order, starts their loads once, and removes them with itself', async () => {
    const repositories = setUp();
    // Counted after setUp, so that slicing from this index leaves just the types the mount added.
    const before = locator.registeredTypes().length;

    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen });
    // Advancing by 0 ms runs the timers already due and lets promise callbacks finish, while act
    // applies the resulting state updates before the assertions.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // HomeController comes sixth, after the five session types: HomeScreen is rendered only once
    // the session controllers are ready.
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
    renderPageStack('AuthenticatedScreen', { AuthenticatedScreen }, { wrapper: StrictMode });
    await act(() => jest.advanceTimersByTimeAsync(0));

    // StrictMode mounts, unmounts and mounts effects again in development, so a registration that
    // was not undone in between would show up here as a second entry.
    for (const type of sessionTypes) expect(locator.registeredTypes().filter((t) => t === type)).toHaveLength(1);
    expect(repositories.home.getHomeData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();

    screen.unmount();
    for (const type of [...sessionTypes, HomeController]) expect(locator.isRegistered(type)).toBe(false);
    // Each entry is the argument list of one console error, with the first value for the message's
    // placeholders at index 1. Any error other than the findNodeHandle one fails the test.
    expect(logged.filter((args) => args[1] !== 'findNodeHandle')).toEqual([]);
  });
});
