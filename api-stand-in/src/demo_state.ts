// What the stand-in remembers while it runs: the demo phones (a copy per server, so tests that change
// them stay apart), the one-time passwords waiting to be used, the open sessions and the last request.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { ContentState } from './content_state';
import { type DemoPhone, demoPhones } from './demo_data/accounts';
import type { CustomerInfoJson, VerifyAuthenDataJson } from './demo_data/model_types';
import { DemoMembers } from './member_state';

export interface Session {
  token: string;
  phone: string;
  user_id: string;
}

export interface Authenticated extends Session {
  /** The account named before the token in the token header, when there is one. */
  customerId: string | null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export class DemoState {
  readonly phones: Record<string, DemoPhone> = structuredClone(demoPhones);
  lastRequest: RecordedRequest | null = null;
  /** Stores, home, feed, links and terms, and what customers did with them. */
  readonly content = new ContentState();
  /** Each account's points, gifts, history, invoices and inbox. */
  readonly members = new DemoMembers(this.phones);
  private readonly pendingOtps = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();

  constructor(readonly otpCode: string) {}

  /** The demo account with this id, on whichever phone holds it. */
  customerById(customerId: string): CustomerInfoJson | undefined {
    return Object.values(this.phones)
      .flatMap((phone) => phone.customers)
      .find((c) => c.customer_id === customerId);
  }

  issueOtp(phone: string): string {
    this.pendingOtps.set(phone, this.otpCode);
    return this.otpCode;
  }

  /** The password sent to `phone` and not used yet, or null. */
  pendingOtp(phone: string): string | null {
    return this.pendingOtps.get(phone) ?? null;
  }

  /** A password is good once, and only for the phone it was sent to. */
  useOtp(phone: string, code: string): boolean {
    if (this.pendingOtps.get(phone) !== code) return false;
    this.pendingOtps.delete(phone);
    return true;
  }

  openSession(phone: string): VerifyAuthenDataJson {
    const owner = this.phones[phone];
    if (owner === undefined) throw new Error(`not a demo phone: ${phone}`);
    const session: Session = { token: randomBytes(24).toString('hex'), phone, user_id: owner.user_id };
    this.sessions.set(session.token, session);
    return { user_id: session.user_id, token: session.token, phone };
  }

  /** Reads the token header: "TOKEN", or "CUSTOMERID TOKEN" from the customer client. */
  authenticate(header: string | string[] | undefined): Authenticated | null {
    if (typeof header !== 'string') return null;
    const parts = header.trim().split(' ');
    if (parts.length > 2) return null;
    const token = parts[parts.length - 1];
    const session = this.sessions.get(token);
    if (session === undefined) return null;
    return { ...session, customerId: parts.length === 2 ? parts[0] : null };
  }
}
