import { allowConsoleErrors } from '@test/console_guard';
import { reportedLabels, signIn, useAccount as chooseAccount, withStandInApi, rawAnswerer } from '@test/stand_in_api';

import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { UserLoyalty } from '@/model/loyal_point/get_loyal_point_response_model';

import { LoyalPointRepository } from './loyal_point_repository';

const api = withStandInApi();

const repository = () => LoyalPointRepository.to;
const lastRequest = () => api.standIn.state.lastRequest;
const answerWith = rawAnswerer(api);

async function signedInAs(phone: string, customerId: string): Promise<void> {
  await signIn(phone);
  await chooseAccount(customerId);
}

/**
 * Each entry pairs a call with the label its failures must be reported under. The calls are
 * wrapped in functions so that nothing is requested until a test invokes them.
 */
const calls = {
  getLoyalPoint: {
    call: () => repository().getLoyalPoint(),
    label: 'Future<GetLoyalPointDataModel> getLoyalPoint',
  },
  getUserPointsBalance: {
    call: () => repository().getUserPointsBalance(),
    label: 'Future<GetPointsBalanceDataModel> getUserPointsBalance',
  },
};
/**
 * Turns the table into pairs such as `['getLoyalPoint', { call, label }]`, whose parts become the
 * arguments of the shared block. A further call added to the table gets the same failure tests.
 */
const eachCall = Object.entries(calls);

describe('getLoyalPoint', () => {
  it('posts "/loyal" with no body and reads the whole picture, misspelled keys included', async () => {
    await signedInAs('0901234567', 'C1001');
    const data = await repository().getLoyalPoint();

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/loyal', body: null });
    // The tier codes are the tiers' names, in the language asked for.
    expect(data?.list_loyalties?.map((t) => t.type)).toEqual(['New', 'Loyal', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond']);
    // Index 4 is the fifth tier, "Gold" in the list checked above.
    expect(data?.list_loyalties?.[4].revernue_target).toBe(100_000_000);
    expect(data?.loyalty).toBeInstanceOf(UserLoyalty);
    expect(data?.loyalty).toMatchObject({ type: 'Silver', availaible_points: 48_500, next_target: 'Gold' });
    expect(data?.loyalty?.next_expire_point_time).toBeInstanceOf(Date);
    expect(data?.loyalty_profile?.received_addrress).toBe('12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
    expect(data?.your_scheme?.infos).toHaveLength(4);
  });

  it('reads a loyalty state without "availaible_points" with the points left absent', async () => {
    await signedInAs('0901234567', 'C2001');
    const data = await repository().getLoyalPoint();
    expect(data?.loyalty).not.toBeNull();
    // If `loyalty` itself were missing, the chain would give undefined, which `toBeNull` refuses;
    // so this passes only when the state exists and its points are null.
    expect(data?.loyalty?.availaible_points).toBeNull();
  });

  it('reads "list_loyalties" absent as a null ladder', async () => {
    await signedInAs('0901234567', 'C1001');
    answerWith({ meta_data: { status: 1 }, data: { is_only_app_reg: true } });
    const data = await repository().getLoyalPoint();
    expect(data?.is_only_app_reg).toBe(true);
    expect(data?.list_loyalties).toBeNull();
  });
});

describe('getUserPointsBalance', () => {
  it('asks the older API version for the live balance', async () => {
    await signedInAs('0901234567', 'C1001');
    // The customer is named nowhere in the query, so the account chosen at sign-in must decide
    // whose balance is returned.
    const balance = await repository().getUserPointsBalance();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v1/get_points_balance', query: {} });
    expect(balance?.toJson()).toEqual({ customer_id: 'C1001', customer_no: 'KH00001001', points_balance: 48_500 });
  });

  it('leaves "points_balance" absent, not 0, when the answer has none', async () => {
    await signedInAs('0901234567', 'C2001');
    const balance = await repository().getUserPointsBalance();
    expect(balance).not.toBeNull();
    expect(balance?.customer_no).toBe('DN00002001');
    // Null keeps "not known" apart from a real balance of 0, which a default would blur.
    expect(balance?.points_balance).toBeNull();
  });

  it.each([
    ['status 1 with "data" null', { meta_data: { status: 1 }, data: null }],
    ['status 0 with a valid "data"', { meta_data: { status: 0 }, data: { points_balance: 10 } }],
    ['no "meta_data"', { data: { points_balance: 10 } }],
  ])('gives none for %s', async (_label, body) => {
    await signedInAs('0901234567', 'C1001');
    // The valid points under status 0 must not get through: the status decides before the data
    // does.
    answerWith(body);
    await expect(repository().getUserPointsBalance()).resolves.toBeNull();
    expect(reportedLabels()).toEqual([]);
  });
});

describe.each(eachCall)('%s failures (nothing shown)', (_name, { call, label }) => {
  it('gives none for a failed status without logging or reporting', async () => {
    await signedInAs('0901234567', 'C1001');
    api.standIn.faults.set({ status0Message: 'Hệ thống bận' });
    await expect(call()).resolves.toBeNull();
    expect(reportedLabels()).toEqual([]);
    expect(AppErrorNotificationController.to.errorNotification).toBeNull();
  });

  it.each([
    ['an HTTP 500', { http500: true }],
    ['a body that is not JSON', { malformedBody: true }],
    [
      'a value of the wrong type',
      { rawBody: JSON.stringify({ meta_data: { status: 1 }, data: { loyalty: [], points_balance: '100' } }) },
    ],
  ])('gives none for %s, logged and reported under its label', async (_label, fault) => {
    // The wrong-type body serves both calls at once: the loyalty picture fails on `loyalty` being
    // a list, the balance on `points_balance` being the text "100".
    await signedInAs('0901234567', 'C1001');
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(call()).resolves.toBeNull();
    expect(logged).toHaveLength(1);
    // Exactly one report is expected, under the label of the call that ran.
    expect(reportedLabels()).toEqual([label]);
    expect(AppErrorNotificationController.to.errorNotification).toBeNull();
  });
});
