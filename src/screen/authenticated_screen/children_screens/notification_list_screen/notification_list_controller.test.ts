/*
 * Runs NotificationListController against an in-memory server, with no screen involved. Each test
 * wires a page-answering function into a fake repository through setUp, drives initData and
 * loadMore, then compares the pages asked for, the ids held and the screen state. The fixture cuts
 * its pages at 50 rows, and a page of fewer than 50 is what ends paging in these cases. The last
 * test calls mergeRows directly.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import {
  GetNotificationListDataModel,
  NotificationDataModel,
} from '@/model/notification_list/get_notification_list_response_model';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';

import { mergeRows, NotificationListController } from './notification_list_controller';

/** A server of `count` notifications, newest first, paged by position like the real one. */
function serverOf(count: number) {
  // Row i is stamped count - i minutes after midnight, so a lower index is newer: with 120 rows N0
  // is at 02:00 and N119 at 00:01.
  const all = Array.from({ length: count }, (_, i) => ({ id: `N${i}`, sent_at: new Date(2024, 2, 1, 0, count - i) }));
  return {
    all,
    // A slice past the end is empty, not an error: with 50 rows page 1 is slice(50, 100), which
    // gives no rows. With 120 rows page 2 holds the last 20.
    page: (page: number) =>
      new GetNotificationListDataModel({
        notification: all.slice(page * 50, (page + 1) * 50).map((r) => new NotificationDataModel(r)),
        total: count,
      }),
  };
}

/**
 * The answer function decides what each page returns, so a test can fail, delay or shift a page;
 * null stands for a request that got no answer.
 */
function setUp(answer: (page: number) => Promise<GetNotificationListDataModel | null>) {
  const getNotificationList = jest.fn(({ page = 0 }: { page?: number } = {}) => answer(page));
  const markNotificationAsReadAndSetCheckpoint = jest.fn(async () => {});
  const controller = new NotificationListController(
    fakeOf(NotificationListRepository, { getNotificationList }),
    { markNotificationAsReadAndSetCheckpoint },
  );
  // Reads the argument as it was passed, before the mock's default of 0 applies, so a call without
  // a page would show up as undefined.
  const pagesAsked = () => getNotificationList.mock.calls.map(([args]) => args?.page);
  return { controller, getNotificationList, markNotificationAsReadAndSetCheckpoint, pagesAsked };
}

const ids = (controller: NotificationListController) => controller.notifications.map((r) => r.id);

describe('the inbox controller', () => {
  it.each([
    // rows on the server, pages asked for until paging stops, hasMore after each page
    [120, [0, 1, 2], [true, true, false]],
    [50, [0, 1], [true, false]],
    [30, [0], [false]],
  ])('with %i notifications it asks for pages %j and then stops', async (count, pages, more) => {
    const server = serverOf(count);
    const { controller, pagesAsked } = setUp(async (page) => server.page(page));
    await controller.initData();
    const seenMore = [controller.hasMore];
    // Five calls are more than any case needs. The surplus ones find hasMore false and must leave
    // the list of pages asked for unchanged.
    for (let i = 0; i < 5; i++) {
      const before = controller.hasMore;
      await controller.loadMore();
      // Only a call that could still page adds an entry. For 50 rows the first page is full, so
      // hasMore stays true until the empty page 1 turns it false.
      if (before) seenMore.push(controller.hasMore);
    }
    expect(pagesAsked()).toEqual(pages);
    expect(seenMore).toEqual(more);
    expect(ids(controller)).toEqual(server.all.map((r) => r.id));
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });

  it('the newest row of the first page becomes the checkpoint, once per load', async () => {
    const server = serverOf(120);
    const { controller, markNotificationAsReadAndSetCheckpoint } = setUp(async (page) => server.page(page));
    await controller.initData();
    await controller.loadMore();
    // Only initData moves the checkpoint; the page fetched by loadMore holds older rows and must
    // not touch it.
    expect(markNotificationAsReadAndSetCheckpoint).toHaveBeenCalledTimes(1);
    expect(markNotificationAsReadAndSetCheckpoint.mock.calls[0]).toEqual([controller.notifications[0]]);
  });

  it.each([
    ['an empty inbox', async () => new GetNotificationListDataModel({ notification: [] }), ScreenProviderState.loaded],
    ['a page without a list', async () => new GetNotificationListDataModel({}), ScreenProviderState.loaded],
    ['a failed first page', async () => null, ScreenProviderState.error],
  ])('%s moves no checkpoint and shows no rows', async (_name, answer, state) => {
    const { controller, markNotificationAsReadAndSetCheckpoint } = setUp(answer);
    await controller.initData();
    expect(controller.screenState).toBe(state);
    expect(controller.notifications).toEqual([]);
    expect(markNotificationAsReadAndSetCheckpoint).not.toHaveBeenCalled();
  });

  it('a failed further page turns the page offline; the retry starts again from the first page', async () => {
    const server = serverOf(120);
    let failPage1 = true;
    // The flag is read on each request, so clearing it later lets the same fake answer page 1
    // after the retry.
    const { controller, pagesAsked } = setUp(async (page) => (page === 1 && failPage1 ? null : server.page(page)));
    await controller.initData();
    await controller.loadMore();
    expect(controller.screenState).toBe(ScreenProviderState.error);
    // Offline, the list is not shown, so it does not page either.
    await controller.loadMore();
    failPage1 = false;
    // Without refresh the call would return at once, because the state is error and no longer
    // init.
    await controller.initData({ refresh: true });
    await controller.loadMore();
    // The loadMore made while offline leaves no entry between the first 1 and the second 0.
    expect(pagesAsked()).toEqual([0, 1, 0, 1]);
    expect(ids(controller)).toEqual(server.all.slice(0, 100).map((r) => r.id));
  });

  it('rows whose id is already held are dropped, and the next page still moves on', async () => {
    const server = serverOf(120);
    // A new notification arrived after the first page: every later page starts one row earlier.
    const shifted = (page: number) =>
      new GetNotificationListDataModel({
        notification: server.all.slice(page === 0 ? 0 : page * 50 - 1, page * 50 + (page === 0 ? 50 : 49)).map((r) => new NotificationDataModel(r)),
      });
    // Page 1 is rows 49 to 98, so N49 comes again and 49 rows are new, 99 in all. Dividing 99 by
    // 50 would ask for page 1 again; counting pages gives 2. That page starts at N99, so nothing
    // is skipped.
    const { controller, pagesAsked } = setUp(async (page) => shifted(page));
    await controller.initData();
    await controller.loadMore();
    await controller.loadMore();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(ids(controller)).toEqual(server.all.map((r) => r.id));
  });

  it('the same page is not asked for twice at once, and a refresh drops a page of the older load', async () => {
    const server = serverOf(120);
    const slowPage1 = deferred<GetNotificationListDataModel | null>();
    const { controller, pagesAsked } = setUp((page) => (page === 1 ? slowPage1.promise : Promise.resolve(server.page(page))));
    await controller.initData();
    const first = controller.loadMore();
    // Made while page 1 is still pending, so it must not send a second request.
    void controller.loadMore();
    await controller.initData({ refresh: true });
    slowPage1.resolve(server.page(1));
    // The older call still finishes although its rows are dropped; awaiting it makes sure the late
    // page had its chance to be merged before the checks.
    await first;
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(ids(controller)).toEqual(server.all.slice(0, 50).map((r) => r.id));
  });

  it('keeps rows without an id, and a row that is the very object already held only once', () => {
    const a = new NotificationDataModel({ id: null, title: 'a' });
    const b = new NotificationDataModel({ id: null, title: 'b' });
    const c = new NotificationDataModel({ id: 'c' });
    // Here a is skipped as the same object, b is added because null ids are never compared, and
    // the new row with id c is dropped by its id.
    expect(mergeRows([a, c], [a, b, new NotificationDataModel({ id: 'c' })])).toEqual([a, c, b]);
  });
});
