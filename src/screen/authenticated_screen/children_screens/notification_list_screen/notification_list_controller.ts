// The inbox of the active account: its notifications page by page, newest first.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { logger } from '@/core/logger';
import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { NotificationDataModel } from '@/model/notification_list/get_notification_list_response_model';
import {
  NOTIFICATION_PAGE_SIZE,
  type NotificationListRepository,
} from '@/repository/notification_list/notification_list_repository';

/** What the inbox needs of the unread counter: moving the account's checkpoint. */
export interface NotificationCheckpoint {
  markNotificationAsReadAndSetCheckpoint(newest: NotificationDataModel): Promise<void>;
}

/**
 * `rows` followed by the rows of `page` not already held. The server pages by position, so a
 * notification sent while paging shifts an older row onto the next page: the same "id" comes again.
 */
export function mergeRows(rows: NotificationDataModel[], page: NotificationDataModel[]): NotificationDataModel[] {
  const held = new Set(rows.map((row) => row.id).filter((id) => id !== null));
  const merged = [...rows];
  for (const row of page) {
    if (merged.includes(row)) continue;
    if (row.id !== null) {
      if (held.has(row.id)) continue;
      held.add(row.id);
    }
    merged.push(row);
  }
  return merged;
}

export class NotificationListController {
  static get to(): NotificationListController {
    return locator.get(NotificationListController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** The rows loaded so far, in display order. */
  notifications: NotificationDataModel[] = [];
  /** Whether another page may exist. */
  hasMore = true;
  /**
   * Pages received in this generation. The next page number comes from it, not from the row count:
   * rows dropped as repeats would otherwise ask for the same page again.
   */
  private pagesLoaded = 0;

  // A refresh starts a new generation: a further page of the older one that arrives later is dropped.
  private readonly loads = new LoadGeneration();

  constructor(
    private readonly repository: NotificationListRepository,
    private readonly checkpoint: NotificationCheckpoint | null,
  ) {
    makeObservable(this, { screenState: observable, notifications: observableRef, hasMore: observable });
  }

  onInit(): Promise<void> {
    return this.initData();
  }

  /** The first page, replacing the rows; the newest row becomes the account's checkpoint. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    await this.loads.load(
      this,
      () => this.repository.getNotificationList({ page: 0 }),
      (page) => {
        const rows = page.notification ?? [];
        this.notifications = mergeRows([], rows);
        this.pagesLoaded = 1;
        this.hasMore = rows.length >= NOTIFICATION_PAGE_SIZE;
        const newest = rows[0];
        if (newest && this.checkpoint) {
          this.checkpoint
            .markNotificationAsReadAndSetCheckpoint(newest)
            .catch((e: unknown) => logger.e('e markNotificationAsReadAndSetCheckpoint ', e));
        }
      },
      { key: 0 },
    );
  }

  /** The next page, while one may exist; a failure turns the page offline, and its retry starts over. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.screenState !== ScreenProviderState.loaded) return;
    const pageNumber = this.pagesLoaded;
    const result = await this.loads.run(() => this.repository.getNotificationList({ page: pageNumber }), {
      fresh: false,
      key: pageNumber,
    });
    if (result.dropped) return;
    const page = result.answer;
    runInAction(() => {
      if (page === null) {
        this.screenState = ScreenProviderState.error;
        return;
      }
      const rows = page.notification ?? [];
      this.notifications = mergeRows(this.notifications, rows);
      this.pagesLoaded = pageNumber + 1;
      this.hasMore = rows.length >= NOTIFICATION_PAGE_SIZE;
    });
  }
}
