// Shows each new error notification of the app as a transient message, on the root pages that can fail.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import {
  AppErrorNotificationController,
  type AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { FlashHelper } from '@/widget/flash_helper';

export function showErrorNotificationOf(model: AppErrorNotificationModel): void {
  if (model.isCentered === true) FlashHelper.showErrorCenterNotification(model.duration, model.message);
  else FlashHelper.showErrorNotification(model.duration, model.message);
}

/** Draws nothing; place it over the page's content. */
export const TrackAppErrorNotification = observer(function TrackAppErrorNotification() {
  return <TrackAppErrorNotificationWithState model={AppErrorNotificationController.to.errorNotification} />;
});

/**
 * Compares each build's model with the previous build's, by identity. The model current at the first
 * build is not shown: it was pushed before this page opened.
 */
export function TrackAppErrorNotificationWithState({ model }: { model: AppErrorNotificationModel | null }) {
  const previous = useRef(model);
  useEffect(() => {
    if (model === previous.current) return;
    previous.current = model;
    if (!model) return;
    // After the frame, as the watchers of the app do; it shows even if the page has gone by then.
    requestAnimationFrame(() => showErrorNotificationOf(model));
  }, [model]);
  return null;
}
