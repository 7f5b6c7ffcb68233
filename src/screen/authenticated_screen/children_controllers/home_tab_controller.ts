import { makeObservable, observable, observableRef } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import type { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';

/** Home data of the signed-in shell; created and removed with the shell. */
export class HomeTabController {
  static get to(): HomeTabController {
    return locator.get(HomeTabController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  slideBanners: HomePromotionListModel | null = null;
  squareBanners: HomePromotionListModel | null = null;
  /** Kept from the answer; no page shows it. */
  normalPromotions: HomePromotionListModel | null = null;

  // Refreshes overlap (an account switch, a language change); only the newest one's answer counts,
  // so an answer for the account before a switch never shows under the new one.
  private readonly loads = new LoadGeneration();

  constructor(private readonly repository: HomeTabRepository) {
    makeObservable(this, {
      screenState: observable,
      slideBanners: observableRef,
      squareBanners: observableRef,
      normalPromotions: observableRef,
    });
  }

  onInit(): Promise<void> {
    return this.initData();
  }

  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    // A failed load keeps the lists of the last good answer.
    await this.loads.load(this, () => this.repository.getHomeData(), (home) => {
      this.slideBanners = home.slide_banners;
      this.squareBanners = home.square_banners;
      this.normalPromotions = home.normal_promotions;
    });
  }
}
