import { makeObservable, observable, runInAction } from 'mobx';

import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { NotificationDataModel } from '@/model/notification_list/get_notification_list_response_model';
import type { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';

/** Unread count of the inbox for the active account; created and removed with the signed-in shell. */
export class NotificationNumberController {
  static get to(): NotificationNumberController {
    return locator.get(NotificationNumberController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** The number on the bell; null: no badge. */
  unreadCount: number | null = null;

  // Each count is tagged: a count started before an account switch must not badge the new account.
  private readonly loads = new LoadGeneration();

  constructor(
    private readonly hive: HiveBoxController,
    private readonly repository: NotificationListRepository,
    private readonly session: Pick<UserAuthenController, 'activeCustomer' | 'personalInfoData'>,
  ) {
    makeObservable(this, { screenState: observable, unreadCount: observable });
  }

  onInit(): Promise<void> {
    return this.initData();
  }

  /**
   * Counts the rows of the first inbox page sent after the account's checkpoint (or, without one,
   * after the profile's initial checkpoint). No account or an empty page leaves the state loading.
   */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    const customerId = this.session.activeCustomer?.customer_id;
    await this.loads.load(
      this,
      () => this.firstPageOf(customerId),
      ({ rows, checkpoint }) => {
        if (rows.length === 0 || this.session.activeCustomer?.customer_id !== customerId) {
          return ScreenProviderState.loading;
        }
        const reference =
          checkpoint !== undefined ? new Date(checkpoint) : this.session.personalInfoData?.initial_checkpoint_timestamp;
        if (reference) {
          const after = reference.getTime();
          const count = rows.filter((row) => row.sent_at !== null && row.sent_at.getTime() > after).length;
          this.unreadCount = count < 1 ? null : count;
        }
      },
      { start: () => (this.unreadCount = null) },
    );
  }

  /** The account's checkpoint and its first inbox page; no account, or a failed fetch, gives no rows. */
  private async firstPageOf(
    customerId: string | null | undefined,
  ): Promise<{ rows: NotificationDataModel[]; checkpoint?: number }> {
    if (!customerId) return { rows: [] };
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    const checkpoint = box.getInt(HiveConfig.getCustomerLastNotificationSentAt(customerId));
    const page = await this.repository.getNotificationList({ page: 0 });
    return { rows: page?.notification ?? [], checkpoint };
  }

  /** The inbox has shown `newest`: nothing up to it counts as unread any more. */
  async markNotificationAsReadAndSetCheckpoint(newest: NotificationDataModel): Promise<void> {
    const customerId = this.session.activeCustomer?.customer_id;
    if (!customerId) return;
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    // A row without a time stores null, so the next count falls back to the profile's checkpoint.
    await box.put(HiveConfig.getCustomerLastNotificationSentAt(customerId), newest.sent_at?.getTime() ?? null);
    runInAction(() => {
      this.unreadCount = null;
    });
  }
}
