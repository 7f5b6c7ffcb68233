import { locator } from '@/core/service_locator';
import type { TavoStoreListRepository } from '@/repository/tavo_store_list/tavo_store_list_repository';

/** The store list, loaded once per run with distances from the phone. */
export class TavoStoreListController {
  static get to(): TavoStoreListController {
    return locator.get(TavoStoreListController);
  }

  constructor(readonly repository: TavoStoreListRepository) {}
}
