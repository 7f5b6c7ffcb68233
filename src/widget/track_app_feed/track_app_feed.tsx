// Shows the feed pop-up when the signed-in shell's feed controller receives a new item, and marks
// the item read when the user closes it.
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { locator } from '@/core/service_locator';
import type { GetFeedDataModel } from '@/model/app_feed/get_feed_response_model';
import {
  AppFeedController,
  type AppFeedViews,
} from '@/screen/authenticated_screen/children_controllers/app_feed_controller';
import { type CloseModal, showAppDialog } from '@/widget/app_modal';
import { FlashHelper } from '@/widget/flash_helper';

import { FeedScreen, feedCardKind } from './feed_screen';
import { SurveyScreen } from './survey_screen';

// The close of the pop-up on screen, so that the survey's arrival can close it without a result.
let closeShownPopUp: CloseModal<boolean> | null = null;

/** Opens the feed pop-up; resolves with true when the user closed the card. */
export function showFeedScreen(): Promise<boolean | undefined> {
  return showAppDialog<boolean>(
    (close) => {
      closeShownPopUp = close;
      return <FeedScreen close={close} />;
    },
    { barrierDismissible: false },
  ).finally(() => {
    closeShownPopUp = null;
  });
}

/** What the feed controller of the signed-in shell does on screen. */
export const appFeedViews: AppFeedViews = {
  closeFeedPopUp: () => closeShownPopUp?.(),
  openSurveyScreen: () => void showAppDialog<void>((close) => <SurveyScreen close={close} />, { barrierDismissible: false }),
  showSuccessCenterNotification: (text, durationMs) => FlashHelper.showSuccessCenterNotification(text, { duration: durationMs }),
};

/**
 * Draws nothing; mounted once by the signed-in shell once its controllers are registered. Follows
 * every change of the feed item (also a pass through none that the page never drew) and compares
 * the new item's ref_id with the one before: a new, different one pops up after the frame. The item
 * current when it is mounted does not. An item with neither an image nor a text would show no card
 * and is not shown.
 */
export function TrackAppFeed({ show = showFeedScreen }: { show?: () => Promise<boolean | undefined> }) {
  useEffect(() => {
    const controller = AppFeedController.to;
    const frames = new Set<number>();
    const stop = reaction(
      () => controller.currentFeed,
      (feed: GetFeedDataModel | null, before: GetFeedDataModel | null) => {
        const refId = feed?.ref_id;
        if (!refId || refId === before?.ref_id || feedCardKind(feed) === null) return;
        const frame = requestAnimationFrame(() => {
          frames.delete(frame);
          void show().then((closedByUser) => {
            if (closedByUser === true && locator.isRegistered(AppFeedController)) void AppFeedController.to.markReadFeed(refId);
          });
        });
        frames.add(frame);
      },
    );
    return () => {
      stop();
      frames.forEach((frame) => cancelAnimationFrame(frame));
    };
  }, [show]);
  return null;
}
