// The root page of a signed-in session: the home page, the controllers that live exactly as long as
// the session's pages, and the watchers stacked over the home page.
import { StyleSheet, View } from 'react-native';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { useSizeConfig } from '@/core/use_size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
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
import { HomeTabController } from './children_controllers/home_tab_controller';
import { NotificationNumberController } from './children_controllers/notification_number_controller';
import { PointTabController } from './children_controllers/point_tab_controller';
import { HomeScreen } from './children_screens/home_screen/home_screen';

// The account page, its settings and the profile detail share the home page's header controls: the
// browser build fetches them with this page, so that those controls stay out of the first visit.
export { AccountTabWidget, SettingOptions } from './children_screens/account_tab_widget/account_tab_widget';
export { UserCustomerInfoDetailScreen } from './children_screens/user_customer_info_detail_screen/user_customer_info_detail_screen';

/** The per-session controllers, registered in this order when the shell mounts and removed with it. */
function useSessionControllers(): boolean {
  usePageController(
    NotificationNumberController,
    () => new NotificationNumberController(HiveBoxController.to, NotificationListRepository.to, UserAuthenController.to),
  );
  usePageController(AppFeedController, () => new AppFeedController(AppFeedRepository.to, appFeedViews));
  usePageController(FirebaseNotificationController, () => new FirebaseNotificationController());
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
