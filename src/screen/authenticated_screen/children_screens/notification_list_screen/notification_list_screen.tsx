// The inbox: the account's notifications, newest first; opening it marks them all as read.
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { NotificationDataModel } from '@/model/notification_list/get_notification_list_response_model';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';
import { NotificationNumberController } from '@/screen/authenticated_screen/children_controllers/notification_number_controller';
import { AppLoadMore } from '@/widget/app_load_more';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { AssetColors } from '@/res/color';

import { NotificationItem } from './notification_item';
import { NotificationListController } from './notification_list_controller';

const SEPARATOR_COLOR = AssetColors.divider;

/**
 * A row opens its target as its push notification would, and reports nothing: it carries no id. The
 * handler is fetched on the first tap; the signed-in shell fetches the same part for push messages.
 */
async function openRow(row: NotificationDataModel): Promise<void> {
  // The module is loaded once and then reused by later taps, while a new handler is built for each
  // tap.
  const { NotificationHandler } = await import('@/screen/authenticated_screen/children_controllers/notification_handler');
  const handler = new NotificationHandler(
    UserAuthenController.to,
    NotificationListRepository.to,
    (target, type, options) => MiniAppHandle.handleUtilityPressed(target, type, options),
  );
  // The data has the shape of a push message's payload, limited to the target and its id. Leaving
  // the notification's own id out is what keeps the tap from being reported.
  await handler.handleNavigationOnNotificationClick({
    data: { navigator: row.navigator, navigator_id: row.navigator_id },
  });
}

const Separator = () => <View style={styles.separator} />;

/**
 * The list under its loading and offline views, with pull to refresh around paging around the
 * rows. The controller's screenState picks the view. Row keys join the index and the id, since
 * several rows may have no id: two such rows get the keys 0- and 1-, which stay distinct.
 */
export const NotificationListBody = observer(function NotificationListBody() {
  // Looked up and not passed in, so the page must have registered the controller before this body
  // renders.
  const controller = NotificationListController.to;
  // Shared by the retry and the pull. The refresh flag is required: after the first load the state
  // is no longer init, and initData would return without asking the server.
  const refresh = () => controller.initData({ refresh: true });
  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void refresh()}
      loadingTestID="notification-list-loading"
      spinnerRadius={14}>
      {() => (
        <PullToRefreshIndicator onRefresh={refresh}>
          <AppLoadMore onEndOfPage={() => void controller.loadMore()}>
            <FlatList
              testID="notification-list"
              data={controller.notifications}
              keyExtractor={(row, index) => `${index}-${row.id ?? ''}`}
              renderItem={({ item, index }) => (
                <NotificationItem
                  testID={`notification-row-${index}-${item.id ?? ''}`}
                  row={item}
                  onTap={() => void openRow(item)}
                />
              )}
              ItemSeparatorComponent={Separator}
              alwaysBounceVertical
            />
          </AppLoadMore>
        </PullToRefreshIndicator>
      )}
    </ScreenStateView>
  );
});

/**
 * Creates the inbox controller for this page and shows the body once it is ready. If no unread
 * counter is registered the controller gets null: the rows still load, but no checkpoint is moved.
 */
export const NotificationListScreen = observer(function NotificationListScreen() {
  usePageController(
    NotificationListController,
    () =>
      new NotificationListController(
        NotificationListRepository.to,
        locator.isRegistered(NotificationNumberController) ? NotificationNumberController.to : null,
      ),
  );
  // Holds the body back until the controllers are ready, because the body reads its controller
  // from the locator while rendering. The app bar shows in the meantime.
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar title={locator.get(TextController).notificationAppBarTitle} />}
      body={ready ? <NotificationListBody /> : null}
    />
  );
});

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
});
