// A session controller over in-memory storage, registered in the locator, whose repository answers
// the profile call from a value the test sets.
import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import type { JsonMap } from '@/model/json_read';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import {
  CustomerInfoModel,
  PersonalInfoDataModel,
} from '@/model/user_authen/personal_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';
import { createMemorySecureTokenStore } from '@/platform/secure_token/memory_store';

import { fakeOf } from './fake_repository';

// Built from JSON, as the server's answer gives them.
const customerJson = (id: string, customerNo = `C-${id}`): JsonMap => ({
  customer_id: id,
  customer_no: customerNo,
  customer_name: `Customer ${id}`,
  topics: [],
  customer_scheme_type: 'B2C',
});

export function customer(id: string, customerNo?: string): CustomerInfoModel {
  return CustomerInfoModel.fromJson(customerJson(id, customerNo));
}

/** A profile with one account per [customer id, customer number]. */
export function profileOf(...accounts: [id: string, customerNo?: string][]): PersonalInfoDataModel {
  return PersonalInfoDataModel.fromJson({
    customers: accounts.map(([id, customerNo]) => customerJson(id, customerNo)),
  });
}

export interface FakeSession {
  session: UserAuthenController;
  hive: HiveBoxController;
  /** What the next profile calls answer. */
  setProfile(profile: PersonalInfoDataModel | null): void;
  personalInfo: jest.Mock<Promise<PersonalInfoDataModel | null>, []>;
  /** The deletion call of the session's repository; answers none unless a test says otherwise. */
  deleteCustomer: jest.Mock<Promise<boolean | null>, []>;
}

export function registerFakeSession(profile: PersonalInfoDataModel | null = null): FakeSession {
  let answer = profile;
  const personalInfo = jest.fn(async () => answer);
  const deleteCustomer = jest.fn<Promise<boolean | null>, []>(async () => null);
  const repository = fakeOf(UserAuthenRepository, {
    personalInfo,
    logout: jest.fn(async () => {}),
    deleteCustomer,
  });
  const hive = new HiveBoxController(new Map(), memoryBackendOpener(), createMemorySecureTokenStore());
  const session = locator.register(new UserAuthenController(hive, repository));
  return {
    session,
    hive,
    personalInfo,
    deleteCustomer,
    setProfile: (next) => {
      answer = next;
    },
  };
}

/** Signs in through the session's own path: the record is taken and the profile loaded. */
export async function signIn(
  { session }: FakeSession,
  { token, phone, active }: { token: string; phone: string; active?: CustomerInfoModel },
): Promise<void> {
  await session.checkProfileAndLogUserIn(new VerifyAuthenDataModel('user-1', token, phone), phone, {
    saveToLocalStorage: false,
  });
  if (active) await session.switchCustomer(active);
}
