import { makeObservable, observable, observableRef } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import type { GetPromotionDetailDataModel } from '@/model/home_tab/get_promotion_detail_response_model';
import type { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

/** How an offer is laid out: photos only, one photo above its text, or a square carousel above it. */
export type PromotionLayout = 'slideshow' | 'photo' | 'slidesAndText';

export function promotionLayoutOf(offer: GetPromotionDetailDataModel): PromotionLayout {
  const photos = offer.slide_show_photos?.length ?? 0;
  if (offer.is_slideshow_content === true && photos >= 1) return 'slideshow';
  return photos === 0 ? 'photo' : 'slidesAndText';
}

/** The Buy bar: offers sold through the pick-up service, and only with an address to go to. */
export const showsBuyBar = (offer: GetPromotionDetailDataModel): boolean =>
  offer.is_using_pwy === true && (offer.pwy_link ?? '') !== '';

/** The offer behind a home banner. Lives with its page. */
export class PromotionDetailController {
  static get to(): PromotionDetailController {
    return locator.get(PromotionDetailController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  promotionDetail: GetPromotionDetailDataModel | null = null;

  private readonly loads = new LoadGeneration();

  constructor(
    private readonly repository: HomeTabRepository,
    readonly item: HomePromotionItemModel,
    /** Takes the offer page off the stack. */
    private readonly closePage: () => void,
  ) {
    makeObservable(this, { screenState: observable, promotionDetail: observableRef });
  }

  onInit(): void {
    void this.initData();
  }

  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    await this.loads.load(
      this,
      () => this.repository.getPromotionDetail(this.item.promotion_id ?? ''),
      (offer) => {
        this.promotionDetail = offer;
      },
    );
  }

  /** Leaves the offer page, then opens the pick-up address; closing that page comes back below. */
  handleBuyPromotion(): void {
    const link = this.promotionDetail?.pwy_link ?? '';
    this.closePage();
    AppWebView.openAppWebView(link, { appWebViewSplashWidget: null });
  }
}
