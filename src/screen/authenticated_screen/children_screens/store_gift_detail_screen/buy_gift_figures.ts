// The figures of the exchange sheet, all from the balance, the gift and the chosen quantity.
import type { GiftModel } from '@/model/gift/gift_model';

export interface BuyGiftFigures {
  /** The points the customer has. */
  available: number;
  /** One unit's price. */
  price: number;
  minimum: number;
  /** The most units the customer may take: the gift's own limit and what the balance pays for. */
  maximum: number;
  total: number;
  remaining: number;
  /** Whether the balance pays for one unit: the confirm button is enabled only then. */
  affordable: boolean;
}

export function buyGiftFigures(available: number, gift: GiftModel, quantity: number): BuyGiftFigures {
  const price = gift.redeemable_points ?? 0;
  const giftLimit = gift.max_redeemable ?? 0;
  // A gift without a price is limited by its own maximum alone.
  const maximum = price > 0 ? Math.min(giftLimit, Math.trunc(available / price)) : giftLimit;
  const total = price * quantity;
  return {
    available,
    price,
    minimum: gift.min_redeemable ?? 1,
    maximum,
    total,
    remaining: available - total,
    affordable: available >= price,
  };
}
