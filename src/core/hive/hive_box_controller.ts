import { locator } from '@/core/service_locator';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { openKeyValueBackend, type OpenKeyValueBackend } from '@/platform/key_value_store';
import { secureTokenStore, type SecureTokenStore } from '@/platform/secure_token';

import { HiveBox } from './hive_box';
import { HiveConfig } from './hive_config';

const settle = async (step: () => Promise<void>): Promise<PromiseSettledResult<void>> => {
  try {
    return { status: 'fulfilled', value: await step() };
  } catch (reason) {
    return { status: 'rejected', reason };
  }
};

/** The one way into the device store: opens each box once and hands out the open box afterwards. */
export class HiveBoxController {
  static get to(): HiveBoxController {
    return locator.get(HiveBoxController);
  }

  private readonly pending = new Map<string, Promise<HiveBox>>();

  constructor(
    readonly boxes: Map<string, HiveBox> = new Map(),
    private readonly openBackend: OpenKeyValueBackend = openKeyValueBackend,
    private readonly secureStore: SecureTokenStore = secureTokenStore,
  ) {}

  async getBoxByName(name: string): Promise<HiveBox> {
    const open = this.boxes.get(name);
    if (open) return open;
    // Two first requests for the same name end with the one box.
    let opening = this.pending.get(name);
    if (!opening) {
      opening = Promise.resolve().then(() => {
        const box = new HiveBox(name, this.openBackend(name));
        this.boxes.set(name, box);
        return box;
      });
      this.pending.set(name, opening);
      opening.finally(() => this.pending.delete(name)).catch(() => undefined);
    }
    return opening;
  }

  /**
   * The stored sign-in record. The box holds user id and phone; the token is in secure storage, and a
   * record without a token is no session.
   */
  async readSignInRecord(box: HiveBox): Promise<VerifyAuthenDataModel | undefined> {
    const stored = box.getRecord(HiveConfig.verifyAuthenDataKey, VerifyAuthenDataModel);
    if (!stored) return undefined;
    const token = await this.secureStore.get(HiveConfig.verifyAuthenTokenSecureKey);
    if (!token) return undefined;
    return stored.copyWith({ token });
  }

  async saveSignInRecord(box: HiveBox, record: VerifyAuthenDataModel): Promise<void> {
    if (record.token) {
      await this.secureStore.set(HiveConfig.verifyAuthenTokenSecureKey, record.token);
    } else {
      await this.secureStore.remove(HiveConfig.verifyAuthenTokenSecureKey);
    }
    await box.put(HiveConfig.verifyAuthenDataKey, record.copyWith({ token: null }));
  }

  /** Removes both halves even when one of them fails; the first failure is passed on. */
  async deleteSignInRecord(box: HiveBox): Promise<void> {
    const results = [
      await settle(() => box.delete(HiveConfig.verifyAuthenDataKey)),
      await settle(() => this.secureStore.remove(HiveConfig.verifyAuthenTokenSecureKey)),
    ];
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
