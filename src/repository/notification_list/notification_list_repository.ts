/*
 * Fetches pages of the notification inbox and tells the server when a notification was opened.
 * Both calls run inside repositoryCall under FailureStyle.N, so a failure ends as none and does
 * not reach the caller. The page size is fixed and callers choose just the page number, while the
 * capture call takes its phone from the session current at that moment.
 */
import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { currentSession } from '@/core/session';
import type { CaptureNotificationBody, GetNotificationListDataModel } from '@/model/notification_list/get_notification_list_response_model';
import { FailureStyle, loadBeside, repositoryCall, requestText, successOf } from '@/repository/repository_call';

/** Rows of one inbox page. */
export const NOTIFICATION_PAGE_SIZE = 50;

/** The notification inbox. Uses the customer client. */
export class NotificationListRepository {
  static get to(): NotificationListRepository {
    return locator.get(NotificationListRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** One page of 50, newest first; pages count from 0. Any failure gives none. */
  getNotificationList({ page = 0 }: { page?: number } = {}): Promise<GetNotificationListDataModel | null> {
    return repositoryCall(
      {
        label: 'Future<GetNotificationListDataModel> getNotificationList',
        logName: 'getNotificationList',
        onRefusal: FailureStyle.N,
      },
      async () => {
        // Started before the request so that the two waits overlap. A failed load surfaces at the
        // await below.
        const models = loadBeside(() => import('@/model/notification_list/get_notification_list_response_model'));
        const body = await requestText(this.client, {
          method: 'GET',
          url: '/notifications',
          params: { limit: NOTIFICATION_PAGE_SIZE, page },
        });
        return successOf((await models).GetNotificationListResponseModel.fromRawJson(body));
      },
    );
  }

  /** Tells the server the customer opened this push notification. The answer is not read. */
  async captureFCMNotification(id: string): Promise<void> {
    await repositoryCall(
      {
        label: 'Future<void> captureFCMNotification(String id)',
        logName: 'captureFCMNotification',
        onRefusal: FailureStyle.N,
      },
      async () => {
        const data: CaptureNotificationBody = { noti_id: id, phone: activePhone() };
        // The body is not parsed, so only a rejected request counts as a failure.
        await this.client.request({ method: 'POST', url: '/capture-noti', data });
      },
    );
  }
}

function activePhone(): string | null {
  // Null rather than undefined, because JSON would drop an undefined phone from the body.
  return currentSession()?.activeCustomer?.phone ?? null;
}
