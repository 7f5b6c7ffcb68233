// Every box name and key of the device store. No other file spells one.
import { currentSession } from '@/core/session';

/**
 * Looked up on each call and not kept, so the keys follow a change of account. No session and no
 * active customer both give null.
 */
const activeCustomer = () => currentSession()?.activeCustomer ?? null;

export class HiveConfig {
  /**
   * The text, not the member name, identifies the stored box. Changing it opens another box, and
   * values saved under the old name are no longer found.
   */
  static readonly appCommonBoxName = 'appCommonBoxNameNew';
  static readonly popUpIdShowCountBoxName = 'popUpIdShowCountBoxName';

  static readonly verifyAuthenDataKey = 'verifyAuthenDataKey';
  static readonly userPhoneNoKey = 'userPhoneNoKey';
  static readonly textProviderLanguageKeyName = 'textProviderLanguageKeyName';
  static readonly invitationCodeKey = 'invitationCodeKey';
  /** Where the session token lives in secure storage, apart from the box. */
  static readonly verifyAuthenTokenSecureKey = 'verifyAuthenDataKey.token';

  static getCustomerUserIdFromUserIdHiveKey(userId: string): string {
    return `userCompany${userId}`;
  }

  static getCustomerUserIdB2CFromUserIdHiveKey(userId: string): string {
    return `userCompanyB2C${userId}`;
  }

  static getCustomerLastNotificationSentAt(customerId: string | null | undefined): string {
    // Only null and undefined turn into the word "null"; an empty id leaves the bare prefix.
    return `customerLastNotificationSentAt${customerId ?? 'null'}`;
  }

  static getPromotionLikeBoxNameByCustomerUser(): string {
    return `promotionLikeBoxName${activeCustomer()?.customer_id ?? 'null'}`;
  }

  static getPopUpCount(): string {
    const customer = activeCustomer();
    // Each part falls back by itself: customer C1 without a popup id gives popUpCountC1null.
    return `popUpCount${customer?.customer_id ?? 'null'}${customer?.popup_id ?? 'null'}`;
  }
}
