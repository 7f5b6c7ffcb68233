// The per-session controllers over repositories that answer what a test hands them (nothing unless
// told), for tests that need the controllers registered but not their loads.
import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';
import type { GuessRepository } from '@/repository/guess/guess_repository';
import type { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import type { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';
import { AppFeedController } from '@/screen/authenticated_screen/children_controllers/app_feed_controller';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { NotificationNumberController } from '@/screen/authenticated_screen/children_controllers/notification_number_controller';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';

/** A stand-in repository of type R: each named call answers null unless the test sets a mock. */
export function stubRepository<R>(...calls: (keyof R & string)[]): R & Record<string, jest.Mock> {
  const stub: Record<string, jest.Mock> = {};
  for (const call of calls) stub[call] = jest.fn(async () => null);
  return stub as R & Record<string, jest.Mock>;
}

export const idleHomeTabController = () =>
  new HomeTabController(stubRepository<HomeTabRepository>('getHomeData'));

export const idleGuessScreenController = () =>
  new GuessScreenController(stubRepository<GuessRepository>('getGuessData'));

export const idleAppFeedController = () =>
  new AppFeedController(stubRepository<AppFeedRepository>('getFeed', 'markReadFeed', 'getSurvey', 'submitSurvey'));

export const idleNotificationNumberController = (hive: HiveBoxController, session: UserAuthenController) =>
  new NotificationNumberController(hive, stubRepository<NotificationListRepository>('getNotificationList'), session);
