// Pages that the first screen does not draw, loaded off the start path: only the splash and what its
// restore uses are evaluated before the start button shows. The guest home, which the start button
// opens, is fetched during the restore's wait; the update page the first time the server asks for it.
import { observer } from 'mobx-react-lite';

import { lazyPage } from '@/core/navigation/lazy_page';
import { AppConfigController } from '@/global_controllers/app_config_controller';

export const GuessScreen = lazyPage(() => import('@/screen/guess_screen/guess_screen').then((m) => m.GuessScreen));

const UpdateAppNotificationPage = lazyPage(() =>
  import('@/screen/update_app_notification_screen/update_app_notification_screen').then(
    (m) => m.UpdateAppNotificationScreen,
  ),
);

let updatePageAsked = false;

/** The root switcher's update slot: empty until the server first asks for an update, then the page. */
export const UpdateAppNotificationSlot = observer(function UpdateAppNotificationSlot() {
  if (AppConfigController.to.mainAppIndex === 1) updatePageAsked = true;
  return updatePageAsked ? <UpdateAppNotificationPage /> : null;
});
