// The store-review prompt after a customer's first exchanged gift: drawn as nothing, it asks the
// platform two seconds after it first shows.
import { useEffect } from 'react';

import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { type StoreReview, storeReview } from '@/platform/store_review';
import { GiftTabController } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_tab_controller';

export const RATE_DIALOG_DELAY_MS = 2000;

/**
 * Asks for the store review when the profile allows it and the gift page, still open, holds exactly
 * one owned gift (whatever its reload has brought by now).
 */
export async function checkDisplayRateDialog(review: StoreReview = storeReview): Promise<void> {
  const profile = locator.isRegistered(UserAuthenController) ? UserAuthenController.to.personalInfoData : null;
  if (profile?.show_store_rating !== true) return;
  if (!locator.isRegistered(GiftTabController) || GiftTabController.to.myGifts.length !== 1) return;
  if (await review.isAvailable()) await review.requestReview();
}

export function DisplayAppRateDialog() {
  useEffect(() => {
    // Runs even when the page has closed meanwhile: the check itself looks at what is still open.
    setTimeout(() => {
      checkDisplayRateDialog().catch(() => undefined);
    }, RATE_DIALOG_DELAY_MS);
  }, []);
  return null;
}
