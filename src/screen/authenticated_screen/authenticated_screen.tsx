// The root page of a signed-in session: the home page, the controllers that live exactly as long as
// the session's pages, and the watchers stacked over the home page.
import { StyleSheet, View } from 'react-native';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { MiniAppHandle } from '@/core/mini_app_handle';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { useSizeConfig } from '@/core/use_size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { messaging } from '@/platform/push';
import { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';
import { appFeedViews, TrackAppFeed } from '@/widget/track_app_feed/track_app_feed';
import { TrackToForceUpdateProfile } from '@/widget/track_to_force_update_profile';
import { TrackUpdateInfoPopUp } from '@/widget/track_update_info_pop_up';

import { AppFeedController } from './children_controllers/app_feed_controller';
import { FirebaseNotificationController } from './children_controllers/firebase_notification_controller';
import { FirebaseNotificationSession, type PushShell } from './children_controllers/firebase_notification_session';
import { HomeTabController } from './children_controllers/home_tab_controller';
import { NotificationNumberController } from './children_controllers/notification_number_controller';
import { PointTabController } from './children_controllers/point_tab_controller';
import { HomeScreen } from './children_screens/home_screen/home_screen';

// The account page, its settings and the profile detail share the home page's header controls: the
// browser build fetches them with this page, so that those controls stay out of the first visit.
export { AccountTabWidget, SettingOptions } from './children_screens/account_tab_widget/account_tab_widget';
export { UserCustomerInfoDetailScreen } from './children_screens/user_customer_info_detail_screen/user_customer_info_detail_screen';

/** Push messages of the session: the active account's topics, banners over the pages, taps to the dispatcher. */
const pushShell: PushShell = {
  activeTopics: () => UserAuthenController.to.activeCustomer?.topics ?? [],
  // Fetched on a phone only, where the set-up goes on past the permission.
  createHandler: async () => {
    const [{ NotificationHandler }, { pushNotificationPresenter }] = await Promise.all([
      import('./children_controllers/notification_handler'),
      import('@/widget/push_notification_banner'),
    ]);
    return new NotificationHandler(
      UserAuthenController.to,
      NotificationListRepository.to,
      (target, type, options) => MiniAppHandle.handleUtilityPressed(target, type, options),
      pushNotificationPresenter,
    );
  },
};

/** The per-session controllers, registered in this order when the shell mounts and removed with it. */
function useSessionControllers(): boolean {
  usePageController(
    NotificationNumberController,
    () => new NotificationNumberController(HiveBoxController.to, NotificationListRepository.to, UserAuthenController.to),
  );
  usePageController(AppFeedController, () => new AppFeedController(AppFeedRepository.to, appFeedViews));
  usePageController(FirebaseNotificationController, () => new FirebaseNotificationSession(messaging, pushShell));
  usePageController(PointTabController, () => new PointTabController(LoyalPointRepository.to));
  usePageController(HomeTabController, () => new HomeTabController(HomeTabRepository.to));
  return usePageControllersReady();
}

export function AuthenticatedScreen() {
  useSizeConfig();
  const ready = useSessionControllers();
  return (
    <View testID="authenticated-screen" style={styles.fill}>
      {ready ? <HomeScreen /> : null}
      <TrackAppErrorNotification />
      {ready ? (
        <>
          <TrackAppFeed />
          <TrackUpdateInfoPopUp />
          <TrackToForceUpdateProfile />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
