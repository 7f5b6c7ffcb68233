// One page of the in-app notification inbox and its rows.
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import { type JsonMap, readInt, readList, readText } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

export interface NotificationDataJson {
  id: string | null;
  title: string | null;
  content: string | null;
  sent_at: EpochMs | null;
  type: string | null;
  navigator: string | null;
  navigator_id: string | null;
}

/**
 * One notification. It has no equality of its own on purpose: the inbox tells rows apart by object,
 * so a row the server sends again on a shifted page is a different row.
 */
export class NotificationDataModel {
  readonly id: string | null = null;
  readonly title: string | null = null;
  readonly content: string | null = null;
  /** Compared with the unread checkpoint, and stored as the checkpoint. */
  readonly sent_at: Date | null = null;
  /** Chooses the row's icon (see `getIconType`). */
  readonly type: string | null = null;
  /** The navigation type of the row's target. */
  readonly navigator: string | null = null;
  /** The target itself: an id, an address or a phone number. */
  readonly navigator_id: string | null = null;

  constructor(fields: ModelFields<NotificationDataModel, 'getIconType'> = {}) {
    assignFields(this, fields);
  }

  /** The icon family of the row: several types share one icon. */
  get getIconType(): string {
    switch (this.type) {
      case 'loyalty':
        return 'transactions';
      case 'navigator':
      case 'pick_n_way':
        return 'general';
      default:
        return this.type ?? '';
    }
  }

  static fromJson(json: JsonMap): NotificationDataModel {
    return new NotificationDataModel({
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      content: readText(json, 'content'),
      sent_at: dateFromMillis(json.sent_at),
      type: readText(json, 'type'),
      navigator: readText(json, 'navigator'),
      navigator_id: readText(json, 'navigator_id'),
    });
  }

  toJson(): NotificationDataJson {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      sent_at: dateToMillis(this.sent_at),
      type: this.type,
      navigator: this.navigator,
      navigator_id: this.navigator_id,
    };
  }
}

export interface GetNotificationListDataJson {
  notification: NotificationDataJson[] | null;
  total: number | null;
}

/** One page of the inbox, newest first. */
export class GetNotificationListDataModel {
  /** None and empty differ in the answer; callers treat both as no rows. */
  readonly notification: NotificationDataModel[] | null = null;
  /** Notifications on the server; carried, not used. */
  readonly total: number | null = null;

  constructor(fields: ModelFields<GetNotificationListDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): GetNotificationListDataModel {
    return new GetNotificationListDataModel({
      notification: readList(json, 'notification', NotificationDataModel.fromJson),
      total: readInt(json, 'total'),
    });
  }

  toJson(): GetNotificationListDataJson {
    return {
      notification: this.notification?.map((n) => n.toJson()) ?? null,
      total: this.total,
    };
  }
}

export class GetNotificationListResponseModel extends modelEnvelope(GetNotificationListDataModel) {}

/** The body of "/capture-noti", in the order it is sent. */
export interface CaptureNotificationBody {
  noti_id: string;
  /** The active account's phone; null without one. */
  phone: string | null;
}
