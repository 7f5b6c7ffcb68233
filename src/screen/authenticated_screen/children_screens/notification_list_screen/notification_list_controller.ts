// The inbox of the active account: its notifications page by page, newest first.
import { makeObservable, observable, runInAction } from 'mobx';

import { CursorPager } from '@/core/provider/cursor_pager';
import { logger } from '@/core/logger';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type {
  GetNotificationListDataModel,
  NotificationDataModel,
} from '@/model/notification_list/get_notification_list_response_model';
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

  /**
   * Pages by number: the next one comes from the pages received, not from the row count, since rows
   * dropped as repeats would otherwise ask for the same page again. A refresh starts a new generation:
   * a further page of the older one that arrives later is dropped.
   */
  private readonly pager: CursorPager<GetNotificationListDataModel, NotificationDataModel, number>;

  constructor(
    private readonly repository: NotificationListRepository,
    private readonly checkpoint: NotificationCheckpoint | null,
  ) {
    this.pager = new CursorPager({
      firstCursor: 0,
      fetch: (page) => this.repository.getNotificationList({ page }),
      read: (page, _held, asked) => {
        const rows = page.notification ?? [];
        return { rows, cursor: asked + 1, hasMore: rows.length >= NOTIFICATION_PAGE_SIZE };
      },
      merge: mergeRows,
      canPage: () => this.screenState === ScreenProviderState.loaded,
      // A failure turns the page offline, and its retry starts over.
      onNoAnswer: () => (this.screenState = ScreenProviderState.error),
    });
    makeObservable(this, { screenState: observable });
  }

  /** The rows loaded so far, in display order. */
  get notifications(): NotificationDataModel[] {
    return this.pager.rows;
  }

  /** Whether another page may exist. */
  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  onInit(): Promise<void> {
    return this.initData();
  }

  /** The first page, replacing the rows; the newest row becomes the account's checkpoint. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    const outcome = await this.pager.refresh({ start: () => (this.screenState = ScreenProviderState.loading) });
    if (outcome.kind === 'dropped') return;
    runInAction(() => {
      if (outcome.kind !== 'loaded') {
        this.screenState = ScreenProviderState.error;
        return;
      }
      this.screenState = ScreenProviderState.loaded;
      const newest = outcome.answer.notification?.[0];
      if (newest && this.checkpoint) {
        this.checkpoint
          .markNotificationAsReadAndSetCheckpoint(newest)
          .catch((e: unknown) => logger.e('e markNotificationAsReadAndSetCheckpoint ', e));
      }
    });
  }

  /** The next page, while one may exist. */
  loadMore(): Promise<void> {
    return this.pager.loadMore();
  }
}
