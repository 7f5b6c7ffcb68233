import { allowConsoleErrors } from '@test/console_guard';
import { reportedLabels, signIn, useAccount as chooseAccount, withStandInApi } from '@test/stand_in_api';

import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { NotificationDataModel } from '@/model/notification_list/get_notification_list_response_model';

import { NOTIFICATION_COUNT } from '../../../api-stand-in/src/demo_data/notifications';
import { NotificationListRepository } from './notification_list_repository';

const api = withStandInApi();

/**
 * A function, so the locator is asked on each use and not once while the module loads.
 */
const repository = () => NotificationListRepository.to;
const lastRequest = () => api.standIn.state.lastRequest;
/** Answers the list call with this body, HTTP 200. */
const answerListWith = (body: unknown) =>
  api.standIn.faults.set({ path: '/api/v2/notifications', rawBody: JSON.stringify(body) });

/**
 * Must match the repository's own label letter for letter, as the tests compare the whole list of
 * reported labels.
 */
const LIST_LABEL = 'Future<GetNotificationListDataModel> getNotificationList';

/** Signs the first demo phone in with one of its accounts active; the session's token. */
async function signedInAs(customerId = 'C1001'): Promise<string | null> {
  // Signing in alone leaves no account active, which the null-phone test below relies on, so
  // choosing the account is a second step.
  const record = await signIn('0901234567');
  await chooseAccount(customerId);
  return record.token;
}

describe('getNotificationList', () => {
  it('asks for page 0 of 50 on the customer client and reads the rows newest first', async () => {
    const token = await signedInAs();
    const page = await repository().getNotificationList();

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/v2/notifications',
      query: { limit: '50', page: '0' },
    });
    // The header joins account id and token with one space, so a wrong account or a wrong token
    // would fail here.
    expect(lastRequest()?.headers['tavo-token']).toBe(`C1001 ${token}`);
    // The total counts the whole inbox, not the 50 rows of this page.
    expect(page?.total).toBe(NOTIFICATION_COUNT);
    const rows = page?.notification ?? [];
    expect(rows).toHaveLength(50);
    expect(rows[0]).toBeInstanceOf(NotificationDataModel);
    expect(rows[0].sent_at).toBeInstanceOf(Date);
    // A null sent_at would count as 0 and belong last. The copy below matters because sort works
    // in place and would otherwise reorder the very array it is compared with.
    const times = rows.map((r) => r.sent_at?.getTime() ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Pages count from 0, so of 120 rows page 1 holds the 51st to the 100th and page 2 the last 20.
  // Page 3 lies past the end and gives an empty list, not a failure.
  it.each([
    [1, 50],
    [2, 20],
    [3, 0],
  ])('page %i of the 120 demo rows holds %i rows', async (pageNumber, count) => {
    await signedInAs();
    const page = await repository().getNotificationList({ page: pageNumber });
    expect(lastRequest()?.query).toEqual({ limit: '50', page: String(pageNumber) });
    expect(page?.notification).toHaveLength(count);
  });

  it('gives none for a failed status, showing, logging and reporting nothing', async () => {
    await signedInAs();
    // A refusal is an answer that was read properly, so it is neither logged nor reported, and
    // style N drops its message.
    api.standIn.faults.set({ status0Message: 'Bảo trì' });
    await expect(repository().getNotificationList()).resolves.toBeNull();
    expect(AppErrorNotificationController.to.errorNotification).toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  it.each([
    ['an HTTP 500', { http500: true }],
    ['a body that is not JSON', { malformedBody: true }],
  ])('gives none for %s, logging and reporting it under its label', async (_label, fault) => {
    await signedInAs();
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(repository().getNotificationList()).resolves.toBeNull();
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual([LIST_LABEL]);
    expect(AppErrorNotificationController.to.errorNotification).toBeNull();
  });

  // One bad value costs the whole page: the bad row is not skipped, and a status of '1' as text is
  // not taken for the number 1.
  it.each([
    ['a text status', { meta_data: { status: '1' }, data: { notification: [], total: 0 } }],
    ['a row whose id is a number', { meta_data: { status: 1 }, data: { notification: [{ id: 7 }] } }],
    ['a row that is not an object', { meta_data: { status: 1 }, data: { notification: ['N-1'] } }],
  ])('fails the whole page on %s: none, reported', async (_label, body) => {
    await signedInAs();
    allowConsoleErrors();
    answerListWith(body);
    await expect(repository().getNotificationList()).resolves.toBeNull();
    expect(reportedLabels()).toEqual([LIST_LABEL]);
  });

  it('reads a page without a list as a null list, and an empty list as empty', async () => {
    await signedInAs();
    // Status 1 without the list is still a success, so the total of 3 survives. Null and [] stay
    // distinct results.
    answerListWith({ meta_data: { status: 1 }, data: { total: 3 } });
    const missing = await repository().getNotificationList();
    expect(missing?.notification).toBeNull();
    expect(missing?.total).toBe(3);

    answerListWith({ meta_data: { status: 1 }, data: { notification: [], total: 0 } });
    expect((await repository().getNotificationList())?.notification).toEqual([]);
  });

  it('reads a row whose sent_at is a text with no date, keeping the row', async () => {
    await signedInAs();
    // A sent_at of '2024-05-01' ends as null and the row stays, whereas an id of the wrong type
    // fails the page.
    answerListWith({
      meta_data: { status: 1 },
      data: { notification: [{ id: 'N-1', sent_at: '2024-05-01', type: 'loyalty' }] },
    });
    const [row] = (await repository().getNotificationList())?.notification ?? [];
    expect(row.id).toBe('N-1');
    expect(row.sent_at).toBeNull();
  });
});

describe('captureFCMNotification', () => {
  it('sends the id with the active account phone', async () => {
    await signedInAs();
    await repository().captureFCMNotification('N-C1001-0120');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/capture-noti' });
    expect(lastRequest()?.body).toEqual({ noti_id: 'N-C1001-0120', phone: '0901234567' });
    // Looks at the server's own record as well, so the capture is known to be stored under this
    // account and not merely received.
    const account = api.standIn.state.phones['0901234567'].customers[0];
    expect(api.standIn.state.members.of(account).captured).toEqual([{ noti_id: 'N-C1001-0120', phone: '0901234567' }]);
  });

  it('sends a null phone when no account is active, and ignores whatever comes back', async () => {
    await signIn('0901234567');
    await expect(repository().captureFCMNotification('N-9')).resolves.toBeUndefined();
    // The phone key stays in the body with an explicit null; it is not left out.
    expect(lastRequest()?.body).toEqual({ noti_id: 'N-9', phone: null });
    expect(reportedLabels()).toEqual([]);
  });

  it('never lets a failure reach the caller: it is logged and reported', async () => {
    await signedInAs();
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    // The method awaits the shared call without returning its value, so the caller sees undefined
    // on success and failure alike.
    await expect(repository().captureFCMNotification('N-1')).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future<void> captureFCMNotification(String id)']);
  });
});
