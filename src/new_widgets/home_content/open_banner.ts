import { pushPage } from '@/core/navigation/app_navigation';
import { OpenPromotionHelper } from '@/helper/open_promotion_helper';
import type { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';

/** A slide or square banner: its direct link, else its offer page. */
export function openBanner(item: HomePromotionItemModel): void {
  void OpenPromotionHelper.openPromotion(item, () => pushPage('PromotionDetailScreen', { item: item.toJson() }));
}

/** What a banner is called for assistive technology and tests. */
export const bannerLabel = (item: HomePromotionItemModel): string => item.title ?? item.product_name ?? '';
