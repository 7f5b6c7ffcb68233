import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { logger } from '@/core/logger';
import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { LatLng, TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import type { StoreRegionModel } from '@/model/user_authen/personal_info_response_model';
import type { TavoStoreListRepository } from '@/repository/tavo_store_list/tavo_store_list_repository';

/** The region id that stands for every store. */
export const ALL_STORE_REGION_ID = 'all';

/** How long the list waits for the phone's position before it shows the stores without distances. */
export const STORE_POSITION_TIMEOUT_MS = 10_000;

/** Where the list learns the phone's position; tests hand in their own. */
export interface StorePositionSource {
  /** Asks the platform when needed, never with an explanation of the app's own. */
  checkAndRequestPermission(): Promise<boolean>;
  /** A fix with the best accuracy the platform gives; rejects when none comes. */
  currentPosition(): Promise<LatLng>;
}

/** Nearest first; stores without a distance after every store with one, in the order they came. */
export function sortByDistance(stores: readonly TavoStoreDataModel[]): TavoStoreDataModel[] {
  const far = Number.POSITIVE_INFINITY;
  // Array.prototype.sort is stable, so equal distances keep the server's order.
  return [...stores].sort((a, b) => (a.distance ?? far) - (b.distance ?? far));
}

/** The stores of one region; none or "all" keeps the whole list. */
export function storesOfRegion(
  stores: TavoStoreDataModel[],
  region: StoreRegionModel | null,
): TavoStoreDataModel[] {
  if (region === null || region.id === ALL_STORE_REGION_ID) return stores;
  return stores.filter((store) => store.regionId === region.id);
}

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The store list, loaded once per run with distances from the phone, and the region filter. */
export class TavoStoreListController {
  static get to(): TavoStoreListController {
    return locator.get(TavoStoreListController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** None shows every store. Kept for the run, so the next visit and the store picker open with it. */
  selectedRegion: StoreRegionModel | null = null;
  storeList: TavoStoreDataModel[] = [];

  // A refresh may start while a load runs; the answer of the newest one is the one shown.
  private readonly loads = new LoadGeneration();

  constructor(
    readonly repository: TavoStoreListRepository,
    private readonly position: StorePositionSource,
  ) {
    makeObservable(this, {
      screenState: observable,
      selectedRegion: observableRef,
      storeList: observableRef,
      tavoStoresWithFilter: computed,
      changeFilterRegion: action,
    });
  }

  get tavoStoresWithFilter(): TavoStoreDataModel[] {
    return storesOfRegion(this.storeList, this.selectedRegion);
  }

  changeFilterRegion(region: StoreRegionModel): StoreRegionModel {
    this.selectedRegion = region;
    return region;
  }

  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    // A failed load keeps the stores of the last good one; the page shows the offline view.
    await this.loads.load(this, () => this.storesWithDistances(), (stores) => {
      this.storeList = stores;
    });
  }

  private async storesWithDistances(): Promise<TavoStoreDataModel[] | null> {
    const stores = await this.repository.getTavoStores();
    if (stores === null) return null;
    if (!(await this.position.checkAndRequestPermission().catch(() => false))) return stores;
    try {
      const here = await withinTime(this.position.currentPosition(), STORE_POSITION_TIMEOUT_MS);
      await Promise.all(stores.map((store) => store.calculateDistanceFromCurrentLocation(here)));
      return sortByDistance(stores);
    } catch (e) {
      // No position in time, or location services off: the stores come as the server sent them.
      logger.e('e TavoStoreListController position ', e);
      return stores;
    }
  }
}
