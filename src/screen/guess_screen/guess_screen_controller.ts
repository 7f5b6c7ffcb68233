import { makeObservable, observable, observableRef } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { GuessDataDataModel } from '@/model/guess/guess_data_response_model';
import type { HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import type { MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';
import type { GuessRepository } from '@/repository/guess/guess_repository';

/**
 * Data of the guest home; lives while that page is shown. Besides the page, the sign-in prompt reads
 * its text and the web-view routing its address lists.
 */
export class GuessScreenController {
  static get to(): GuessScreenController {
    return locator.get(GuessScreenController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** The whole last good answer. */
  guestData: GuessDataDataModel | null = null;
  slideBanners: HomePromotionListModel | null = null;
  squareBanners: HomePromotionListModel | null = null;
  normalPromotions: HomePromotionListModel | null = null;
  utilities: MiniAppUtilityModel[] = [];

  // A reload after a language switch overlaps the one before; the newest answer wins.
  private readonly loads = new LoadGeneration();

  constructor(private readonly repository: GuessRepository) {
    makeObservable(this, {
      screenState: observable,
      guestData: observableRef,
      slideBanners: observableRef,
      squareBanners: observableRef,
      normalPromotions: observableRef,
      utilities: observableRef,
    });
  }

  onInit(): Promise<void> {
    return this.initData();
  }

  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    // A failed load keeps the old data: the prompt and the web-view routing still read it.
    await this.loads.load(this, () => this.repository.getGuessData(), (data) => {
      this.guestData = data;
      this.slideBanners = data.slide_banners;
      this.squareBanners = data.square_banners;
      this.normalPromotions = data.normal_promotions;
      this.utilities = data.utilities ?? [];
    });
  }
}
