// What changes for each customer account while the stand-in runs: its points, its gifts, its point
// history, its invoices' ratings and its inbox. Made from the demo data the first time an account
// is asked about, so every server (and every test) starts from the same picture.
import type { DemoPhone } from './demo_data/accounts';
import { orderedGift, ownedGiftsFor } from './demo_data/gifts';
import { type DemoInvoice, invoicesFor } from './demo_data/invoices';
import { standingOf, transactionsFor } from './demo_data/loyalty';
import type {
  CaptureNotificationBody,
  CustomerInfoJson,
  EpochMs,
  GiftJson,
  MyGiftJson,
  NotificationDataJson,
  TransactionJson,
} from './demo_data/model_types';
import { notificationsFor } from './demo_data/notifications';
import { both, textIn } from './demo_data/phrasebook';

export class MemberState {
  /** None for an account outside the points scheme (business accounts). */
  points: number | null;
  /** Newest first. */
  readonly ownedGifts: MyGiftJson[];
  /** Newest first. */
  readonly transactions: TransactionJson[];
  /** Newest first. */
  readonly invoices: DemoInvoice[];
  /** Newest first. */
  readonly notifications: NotificationDataJson[];
  /** The push notifications the customer reported opening. */
  readonly captured: CaptureNotificationBody[] = [];
  private orderSerial: number;

  constructor(
    readonly account: CustomerInfoJson,
    readonly createdAt: EpochMs,
  ) {
    const id = account.customer_id ?? 'anon';
    this.points = standingOf(account).points;
    const inScheme = this.points !== null;
    this.ownedGifts = inScheme ? ownedGiftsFor(id, createdAt) : [];
    this.transactions = inScheme ? transactionsFor(id, this.points ?? 0, createdAt) : [];
    this.invoices = invoicesFor(account, createdAt);
    this.notifications = notificationsFor(id, createdAt);
    this.orderSerial = this.ownedGifts.length;
  }

  /** Spends `price` points on `quant` units of `gift`: the new order goes first in the list. */
  exchange(gift: GiftJson, quant: number, price: number, at: EpochMs): MyGiftJson {
    const before = this.points ?? 0;
    this.points = before - price;
    this.orderSerial += 1;
    const order = orderedGift({
      orderId: `GO-${this.account.customer_id}-${String(this.orderSerial).padStart(4, '0')}`,
      gift,
      quant,
      redeemedPoints: price,
      exchangedAt: at,
    });
    this.ownedGifts.unshift(order);
    this.transactions.unshift({
      type: 'REDEEM',
      title: both(`Đổi quà: ${gift.title ?? ''}`, `Gift exchange: ${textIn(gift.title ?? '', 'en')}`),
      is_point_in: false,
      amount: price,
      balance_before: before,
      balance_after: this.points,
      transaction_time: at,
    });
    return order;
  }

  /** Takes an owned gift out of this account, or nothing when it has no such order. */
  takeGift(orderId: string): MyGiftJson | undefined {
    const index = this.ownedGifts.findIndex((g) => g.gift_order_id === orderId);
    if (index < 0) return undefined;
    return this.ownedGifts.splice(index, 1)[0];
  }

  findInvoice(id: string): DemoInvoice | undefined {
    return this.invoices.find((i) => i.row.id === id);
  }
}

/** Every account's state, keyed by customer id. */
export class DemoMembers {
  private readonly byCustomerId = new Map<string, MemberState>();

  constructor(
    private readonly phones: Record<string, DemoPhone>,
    private readonly now: () => EpochMs = Date.now,
  ) {}

  of(account: CustomerInfoJson): MemberState {
    const key = account.customer_id ?? '';
    let member = this.byCustomerId.get(key);
    if (member === undefined) {
      member = new MemberState(account, this.now());
      this.byCustomerId.set(key, member);
    }
    return member;
  }

  /** The account with this customer number, on any demo phone. */
  accountByCustomerNo(customerNo: string): CustomerInfoJson | undefined {
    for (const phone of Object.values(this.phones)) {
      const account = phone.customers.find((c) => c.customer_no === customerNo);
      if (account) return account;
    }
    return undefined;
  }
}
