import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';

import { logger } from '@/core/logger';
import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import type { ProductDetailData } from '@/model/home_tab/product_detail_response';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { showAppDialog } from '@/widget/app_modal';

import { LikePromotionResultModal } from './widgets/like_promotion_result_modal';
import { salePriceOf } from './product_prices';

/** The promoted-product page: the product and the like of its promotion. Lives with the page. */
export class ProductDetailController {
  static get to(): ProductDetailController {
    return locator.get(ProductDetailController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** A like is on its way; the button ignores taps meanwhile. */
  isLiking = false;
  data: ProductDetailData | null = null;

  // A retry can overtake a slow first load; the newest answer wins.
  private readonly loads = new LoadGeneration();

  constructor(
    readonly item: HomePromotionItemModel,
    private readonly repository: HomeTabRepository,
  ) {
    makeObservable(this, { screenState: observable, isLiking: observable, data: observableRef });
  }

  /** Loads every time it is asked, a retry included. */
  loadData(): Promise<void> {
    return this.loads.load(
      this,
      () => this.repository.getPromotionProductDetail(this.item.promotion_id ?? ''),
      (data) => {
        this.data = data;
      },
    );
  }

  /**
   * The item of this page is made from the promotion id alone and knows no price; the like carries the
   * sale price that the page shows, once the product has loaded.
   */
  get likePrice(): number {
    return this.data === null ? this.item.likePrice : salePriceOf(this.data);
  }

  async interestedInPromotion(): Promise<void> {
    if (this.isLiking) return;
    runInAction(() => (this.isLiking = true));
    try {
      await this.item.toggleLike(
        (price, promotionId) => ProductDetailController.handleInterestedInPromotion(price, promotionId, this.repository),
        this.likePrice,
      );
    } catch (e) {
      // The box could not be written: the like stands on the server, and the page shows it as liked.
      logger.e('interestedInPromotion ', e);
    } finally {
      runInAction(() => (this.isLiking = false));
    }
  }

  /**
   * Sends a like and answers whether the server took it (status 1). Accounts marked for offer care
   * are told the outcome in a dialog, which is not waited for.
   */
  static async handleInterestedInPromotion(
    price: number,
    promotionId: string,
    repository: HomeTabRepository = HomeTabRepository.to,
  ): Promise<boolean> {
    const answer = await repository.likePromotion(price, promotionId);
    if (UserAuthenController.to.activeCustomer?.offer_takecare === true) {
      void showAppDialog((close) => createElement(LikePromotionResultModal, { answer, onClose: () => close() }));
    }
    return answer?.meta_data?.status === 1;
  }
}
