/*
 * Pins down the unread badge: how many rows of the first page are newer than the active account's
 * checkpoint, and when that checkpoint is written. Each test calls setUp for a new fake session
 * and controller, then sets the stored checkpoint, the profile's initial one and the rows the
 * repository answers with. A stored time goes before the profile's, and each account has its own.
 * The overlap test settles two loads in the wrong order to show that a late count is dropped.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';
import { customer, registerFakeSession, type FakeSession } from '@test/session_fixture';

import { runInAction } from 'mobx';

import { HiveConfig } from '@/core/hive/hive_config';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import {
  GetNotificationListDataModel,
  NotificationDataModel,
} from '@/model/notification_list/get_notification_list_response_model';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';

import { NotificationNumberController } from './notification_number_controller';

/**
 * Without a zone the text is read as local time. Rows and checkpoints are both built here, so
 * comparisons between them give the same result in any zone.
 */
const at = (hhmm: string) => new Date(`2024-03-01T${hhmm}:00`);
/**
 * A null time makes a row without `sent_at`; it stays in the page but has nothing to compare with
 * a checkpoint.
 */
const rowsSentAt = (...times: (string | null)[]) =>
  new GetNotificationListDataModel({
    notification: times.map((t, i) => new NotificationDataModel({ id: `n${i}`, sent_at: t === null ? null : at(t) })),
  });
/**
 * Begins one minute after the start, so no row falls on the checkpoint itself: ('08:00', 12) gives
 * 08:01 to 08:12.
 */
const minutesFrom = (start: string, count: number) =>
  Array.from({ length: count }, (_, i) => new Date(at(start).getTime() + (i + 1) * 60_000));

/**
 * Assigned by setUp and read by the helpers below, so a test must call setUp before it stores a
 * checkpoint or switches the account.
 */
let fake: FakeSession;
let getNotificationList: jest.Mock<Promise<GetNotificationListDataModel | null>, [{ page?: number }?]>;

/**
 * By default account A is active, the profile has no initial checkpoint and the request answers
 * null, as a failed one does. A test overrides just what it is about.
 */
function setUp({ initialCheckpoint = null as Date | null, active = 'A' as string | null } = {}) {
  fake = registerFakeSession();
  runInAction(() => {
    fake.session.personalInfoData = new PersonalInfoDataModel({
      initial_checkpoint_timestamp: initialCheckpoint,
      customers: [customer('A'), customer('B')],
    });
    fake.session.activeCustomer = active === null ? null : customer(active);
  });
  getNotificationList = jest.fn(async () => null);
  const repository = fakeOf(NotificationListRepository, { getNotificationList });
  return new NotificationNumberController(fake.hive, repository, fake.session);
}

/**
 * Writes straight into the common box under the customer's own key, as if an earlier session had
 * left the value there.
 */
const storeCheckpoint = async (customerId: string, value: number | null) =>
  (await fake.hive.getBoxByName(HiveConfig.appCommonBoxName)).put(
    HiveConfig.getCustomerLastNotificationSentAt(customerId),
    value,
  );
/**
 * Gives undefined when nothing was ever stored and null when null was stored; the checkpoint tests
 * tell the two apart.
 */
const storedCheckpoint = async (customerId: string) =>
  (await fake.hive.getBoxByName(HiveConfig.appCommonBoxName)).get(HiveConfig.getCustomerLastNotificationSentAt(customerId));

/**
 * Changes the active customer and nothing else, so a test asks for the refresh itself.
 */
const switchTo = (id: string) =>
  runInAction(() => {
    fake.session.activeCustomer = customer(id);
  });

describe('the unread count', () => {
  // Columns: stored checkpoint, profile checkpoint, row times, expected badge. With 10:00 from the
  // profile, only 11:00 of the three rows counts, as the one at 10:00 is not newer. With 08:30
  // stored as well, the stored time decides and the badge is 3. A count of zero is expected as
  // null, not 0.
  it.each([
    ['no checkpoint: rows after the profile initial checkpoint, the one at it excluded', undefined, '10:00',
      ['09:00', '10:00', '11:00'], 1],
    ['a stored checkpoint wins over the profile', at('08:30').getTime(), '10:00', ['09:00', '10:00', '11:00'], 3],
    ['a stored null falls back to the profile', null, '10:00', ['09:00', '11:00', '12:00'], 2],
    ['no checkpoint at all: no badge, whatever the page holds', undefined, null, ['09:00', '11:00'], null],
    ['nothing newer: no badge', at('12:00').getTime(), null, ['09:00', '11:00'], null],
    ['rows without a time never count', at('08:00').getTime(), null, [null, '09:00', null], 1],
  ])('%s', async (_case, checkpoint, initial, times, expected) => {
    const controller = setUp({ initialCheckpoint: initial === null ? null : at(initial) });
    // Undefined leaves the box without the key, while null is really written, so the two ways of
    // falling back to the profile are tested apart.
    if (checkpoint !== undefined) await storeCheckpoint('A', checkpoint);
    getNotificationList.mockResolvedValue(rowsSentAt(...times));

    await controller.initData();

    expect(controller.unreadCount).toBe(expected);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });

  it('counts twelve newer rows as 12 and asks only the first page of 50', async () => {
    const controller = setUp();
    await storeCheckpoint('A', at('08:00').getTime());
    const rows = minutesFrom('08:00', 12).map((sent_at) => new NotificationDataModel({ sent_at }));
    getNotificationList.mockResolvedValue(new GetNotificationListDataModel({ notification: rows }));

    await controller.initData();

    expect(controller.unreadCount).toBe(12);
    expect(getNotificationList).toHaveBeenCalledTimes(1);
    // Pages count from 0, and no second page is requested even though the whole page was unread.
    expect(getNotificationList).toHaveBeenCalledWith({ page: 0 });
  });

  it.each([
    ['an empty page', () => rowsSentAt()],
    ['a failed request', () => null],
  ])('%s gives no badge and leaves the state loading', async (_case, answer) => {
    // The checkpoint is set on purpose: without one there would be no badge anyway, and the test
    // would say nothing about the answer.
    const controller = setUp({ initialCheckpoint: at('08:00') });
    getNotificationList.mockResolvedValue(answer());

    await controller.initData();

    expect(controller.unreadCount).toBeNull();
    expect(controller.screenState).toBe(ScreenProviderState.loading);
  });

  it('without an active account asks nothing and stays loading', async () => {
    const controller = setUp({ active: null });
    await controller.initData();
    expect(getNotificationList).not.toHaveBeenCalled();
    expect(controller.screenState).toBe(ScreenProviderState.loading);
  });

  it('counts once from init; later only a refresh counts again, clearing the badge meanwhile', async () => {
    const controller = setUp({ initialCheckpoint: at('08:00') });
    getNotificationList.mockResolvedValue(rowsSentAt('09:00'));
    await controller.initData();
    // This second call must not send a request, which the count of one below confirms.
    await controller.initData();
    expect(getNotificationList).toHaveBeenCalledTimes(1);

    const slow = deferred<GetNotificationListDataModel | null>();
    getNotificationList.mockReturnValueOnce(slow.promise);
    const refreshing = controller.initData({ refresh: true });
    // Checked while the answer is still held back: the old badge of 1 has to go when the refresh
    // starts, not when it ends.
    expect(controller.unreadCount).toBeNull();
    slow.resolve(rowsSentAt('09:00', '10:00'));
    await refreshing;
    expect(controller.unreadCount).toBe(2);
  });

  it('drops the count of the account before a switch that arrives after the new one', async () => {
    const controller = setUp({ initialCheckpoint: at('08:00') });
    const forA = deferred<GetNotificationListDataModel | null>();
    const forB = deferred<GetNotificationListDataModel | null>();
    getNotificationList.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forB.promise);

    const first = controller.initData();
    // Gives the first load time to send its request, so that it takes forA and the load after the
    // switch takes forB.
    await new Promise((r) => setImmediate(r));
    switchTo('B');
    const second = controller.initData({ refresh: true });
    forB.resolve(rowsSentAt('09:00'));
    await second;
    // A's late answer has three rows after 08:00 and B's has one, so a badge of 1 shows that A's
    // count was thrown away.
    forA.resolve(rowsSentAt('09:00', '10:00', '11:00'));
    await first;

    expect(controller.unreadCount).toBe(1);
  });
});

describe('the checkpoint', () => {
  it('stores the newest row time for the active account only and clears the badge', async () => {
    const controller = setUp({ initialCheckpoint: at('08:00') });
    getNotificationList.mockResolvedValue(rowsSentAt('09:00', '10:00'));
    await controller.initData();
    expect(controller.unreadCount).toBe(2);

    await controller.markNotificationAsReadAndSetCheckpoint(new NotificationDataModel({ sent_at: at('10:00') }));

    expect(controller.unreadCount).toBeNull();
    // The time is kept as a number of milliseconds, not as a Date.
    expect(await storedCheckpoint('A')).toBe(at('10:00').getTime());
    expect(await storedCheckpoint('B')).toBeUndefined();
  });

  it('keeps one checkpoint per account across a switch', async () => {
    const controller = setUp({ initialCheckpoint: at('08:00') });
    getNotificationList.mockResolvedValue(rowsSentAt('09:00', '10:00', '11:00'));
    // Marking works before any load. It sets A's checkpoint to 11:00, so the newest row is not
    // newer and A gets no badge.
    await controller.markNotificationAsReadAndSetCheckpoint(new NotificationDataModel({ sent_at: at('11:00') }));
    await controller.initData();
    expect(controller.unreadCount).toBeNull();

    switchTo('B');
    await controller.initData({ refresh: true });
    // B has nothing stored and falls back to the profile's 08:00, which all three rows are later
    // than.
    expect(controller.unreadCount).toBe(3);
  });

  it('a newest row without a time stores null, so the next count uses the profile', async () => {
    const controller = setUp({ initialCheckpoint: at('10:30') });
    // If this 12:00 stayed, neither row below would count. Once null replaces it, the profile's
    // 10:30 applies and only the row at 11:00 is newer, which gives 1.
    await storeCheckpoint('A', at('12:00').getTime());
    await controller.markNotificationAsReadAndSetCheckpoint(new NotificationDataModel({ sent_at: null }));
    expect(await storedCheckpoint('A')).toBeNull();

    getNotificationList.mockResolvedValue(rowsSentAt('10:00', '11:00'));
    await controller.initData();
    expect(controller.unreadCount).toBe(1);
  });

  it('does nothing without an active account', async () => {
    const controller = setUp({ active: null });
    await controller.markNotificationAsReadAndSetCheckpoint(new NotificationDataModel({ sent_at: at('10:00') }));
    // Looks at the keys of the box rather than at one account's entry, so a value written under
    // any other key would be noticed too.
    expect((await fake.hive.getBoxByName(HiveConfig.appCommonBoxName)).keys).toEqual([]);
  });
});
