// Makes a gift tile open its detail page: the store's gift with its exchange, or an owned gift.
import type { ReactElement } from 'react';

import { pushPage } from '@/core/navigation/app_navigation';
import type { GiftModel, MyGiftModel } from '@/model/gift/gift_model';

export interface OpenGiftDetailWrapperProps {
  storeGift?: GiftModel | null;
  myGift?: MyGiftModel | null;
  /** Draws the tile with the handler that opens the detail. */
  children: (open: () => void) => ReactElement;
}

/** Given neither gift it shows nothing. */
export function OpenGiftDetailWrapper({ storeGift, myGift, children }: OpenGiftDetailWrapperProps) {
  if (storeGift) return children(() => pushPage('StoreGiftDetailScreen', { gift: storeGift.toJson() }));
  if (myGift) return children(() => pushPage('MyGiftDetailScreen', { gift: myGift.toJson() }));
  return null;
}
