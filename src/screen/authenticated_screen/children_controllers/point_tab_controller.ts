import { action, makeObservable, observable, observableRef } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type {
  LoyalItemInfoModel,
  UserLoyaltyProfile,
  UserLoyaltyScheme,
} from '@/model/loyal_point/get_loyal_point_response_model';
import { UserLoyalty } from '@/model/loyal_point/user_loyalty_model';
import type { GetPointsBalanceDataModel } from '@/model/loyal_point/get_points_balance_response_model';
import type { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';

/** The colour of a tier whose ladder entry gives none. */
export const DEFAULT_LEVEL_COLOR = 'eb2737';

/**
 * The one holder of the points balance for the signed-in session: the loyalty data of the active
 * account, and the last live-balance request. `userLoyalty` is replaced whole on every change.
 */
export class PointTabController {
  static get to(): PointTabController {
    return locator.get(PointTabController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  isOnlyAppReg = false;
  levels: LoyalItemInfoModel[] = [];
  userLoyalty: UserLoyalty | null = null;
  loyaltyProfile: UserLoyaltyProfile | null = null;
  loyaltyScheme: UserLoyaltyScheme | null = null;
  /** The last balance request; the exchange sheet shows waiting, done or failed from it. */
  pointsBalanceFuture: Promise<GetPointsBalanceDataModel | null> | null = null;

  // Only the newest request of each kind may write: a slow older answer would put back a stale
  // balance over a newer one.
  private readonly loads = new LoadGeneration();
  private readonly balances = new LoadGeneration();

  constructor(private readonly repository: LoyalPointRepository) {
    makeObservable(this, {
      screenState: observable,
      isOnlyAppReg: observable,
      levels: observableRef,
      userLoyalty: observableRef,
      loyaltyProfile: observableRef,
      loyaltyScheme: observableRef,
      pointsBalanceFuture: observableRef,
      updateAvailablePoint: action,
      minusUserLoyaltyPoint: action,
    });
  }

  /** Runs whatever the state; the points page calls it on every opening. */
  async initData(): Promise<void> {
    await this.loads.load(this, () => this.repository.getLoyalPoint(), (data) => {
      this.isOnlyAppReg = data.is_only_app_reg ?? false;
      this.levels = data.list_loyalties ?? [];
      this.userLoyalty = data.loyalty;
      this.loyaltyProfile = data.loyalty_profile;
      this.loyaltyScheme = data.your_scheme;
    });
  }

  async fetchPointsBalance(): Promise<void> {
    const request = this.repository.getUserPointsBalance();
    // Stored before the wait, so that watchers show their waiting view at once.
    const result = await this.balances.run(() => request, { start: () => (this.pointsBalanceFuture = request) });
    if (result.dropped || result.answer === null) return;
    const balance = result.answer;
    // An answer without a balance says nothing about it: the balance stays.
    if (balance.points_balance === null) return;
    if (balance.points_balance !== this.userLoyalty?.availaible_points) {
      this.updateAvailablePoint(balance.points_balance);
    }
  }

  updateAvailablePoint(points: number): void {
    this.userLoyalty = this.userLoyalty
      ? this.userLoyalty.copyWith(points)
      : new UserLoyalty({ availaible_points: points });
  }

  /** No lower bound: the next load corrects a balance below 0. */
  minusUserLoyaltyPoint(points: number): void {
    if (!this.userLoyalty) return;
    this.userLoyalty = this.userLoyalty.copyWith((this.userLoyalty.availaible_points ?? 0) - points);
  }

  /** The colour of the customer's tier as 0xAARRGGBB, fully opaque. */
  getLevelBackgroundColor(): number {
    const type = this.userLoyalty?.type ?? null;
    const level = this.levels.find((l) => l.type === type);
    const hex = level?.level_color ?? DEFAULT_LEVEL_COLOR;
    const rgb = /^[0-9a-fA-F]{6}$/.test(hex) ? hex : DEFAULT_LEVEL_COLOR;
    return parseInt(`ff${rgb}`, 16);
  }
}
