/*
 * Checks how the home controller fills its banner lists and moves its screen state, with a mocked
 * getHomeData that answers when the test decides. A null answer stands for a failed load. Beyond
 * plain loading and refreshing, the tests settle overlapping loads in the wrong order, to show
 * that only the newest load may change the lists or the state.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';
import { idleAppFeedController, idleNotificationNumberController } from '@test/session_controllers_fixture';
import { customer, registerFakeSession } from '@test/session_fixture';

import { runInAction } from 'mobx';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import {
  GetHomeDataDataModel,
  HomePromotionItemModel,
  HomePromotionListModel,
} from '@/model/home_tab/get_home_data_response_model';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';

import { FirebaseNotificationController } from './firebase_notification_controller';
import { HomeTabController } from './home_tab_controller';

const listOf = (...ids: string[]) =>
  new HomePromotionListModel({ list_promotions: ids.map((id) => new HomePromotionItemModel(id)) });
/**
 * One id marks the three lists apart: homeOf('S1') holds 'S1', 'S1-sq' and 'S1-n', so a list
 * assigned to the wrong field would show.
 */
const homeOf = (slide: string) =>
  new GetHomeDataDataModel({ slide_banners: listOf(slide), square_banners: listOf(`${slide}-sq`), normal_promotions: listOf(`${slide}-n`) });
const slideIds = (c: HomeTabController) => c.slideBanners?.list_promotions?.map((p) => p.promotion_id);

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of settled promises
 * has run through by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

function newController() {
  const getHomeData = jest.fn<Promise<GetHomeDataDataModel | null>, []>(async () => null);
  const controller = new HomeTabController(fakeOf(HomeTabRepository, { getHomeData }));
  return { controller, getHomeData };
}

describe('HomeTabController.initData', () => {
  it('loads the three lists once from init, and again only on a refresh', async () => {
    const { controller, getHomeData } = newController();
    getHomeData.mockResolvedValue(homeOf('S1'));

    // Not awaited at first, so that the loading state can be seen before the answer is in.
    const loading = controller.initData();
    expect(controller.screenState).toBe(ScreenProviderState.loading);
    await loading;
    // Does nothing: the state has left init and no refresh is asked for, hence the single request
    // below.
    await controller.initData();

    expect(getHomeData).toHaveBeenCalledTimes(1);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(slideIds(controller)).toEqual(['S1']);
    expect(controller.squareBanners?.list_promotions?.[0].promotion_id).toBe('S1-sq');
    expect(controller.normalPromotions?.list_promotions?.[0].promotion_id).toBe('S1-n');

    getHomeData.mockResolvedValue(homeOf('S2'));
    await controller.initData({ refresh: true });
    expect(slideIds(controller)).toEqual(['S2']);
  });

  it('a failure after a good load shows the error state and keeps the lists', async () => {
    const { controller, getHomeData } = newController();
    // The refresh gets null, which sets the error state without running the step that assigns the
    // lists, so S1 stays.
    getHomeData.mockResolvedValueOnce(homeOf('S1')).mockResolvedValueOnce(null);
    await controller.initData();
    await controller.initData({ refresh: true });
    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(slideIds(controller)).toEqual(['S1']);
  });

  it('an answer with lists missing sets them to none', async () => {
    const { controller, getHomeData } = newController();
    // Unlike null, an empty model is a good answer: its missing lists replace the old ones and the
    // state ends as loaded.
    getHomeData.mockResolvedValueOnce(homeOf('S1')).mockResolvedValueOnce(new GetHomeDataDataModel());
    await controller.initData();
    await controller.initData({ refresh: true });
    expect(controller.slideBanners).toBeNull();
    expect(controller.squareBanners).toBeNull();
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });

  it('an account switch during a slow load: the older answer, arriving last, is dropped', async () => {
    const fake = registerFakeSession();
    runInAction(() => {
      fake.session.activeCustomer = customer('A');
    });
    const { controller, getHomeData } = newController();
    const forA = deferred<GetHomeDataDataModel | null>();
    const forB = deferred<GetHomeDataDataModel | null>();
    // Answers are handed out by order of call: the first request waits on forA, the second on
    // forB.
    getHomeData.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forB.promise);
    // The base class has an empty switchSubscribeTopics, so a switch moves no topic here.
    locator.register(new FirebaseNotificationController());
    locator.register(controller);
    locator.register(idleNotificationNumberController(fake.hive, fake.session));
    locator.register(idleAppFeedController());

    await fake.session.switchCustomer(customer('B'));
    await flush();
    // The test never calls initData itself; both requests come from registering the controllers
    // and from the switch.
    expect(getHomeData).toHaveBeenCalledTimes(2);

    forB.resolve(homeOf('for-B'));
    await flush();
    // A's answer comes last and would overwrite B's lists if arrival order decided. It belongs to
    // an older load, so it is dropped.
    forA.resolve(homeOf('for-A'));
    await flush();

    expect(slideIds(controller)).toEqual(['for-B']);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });

  it('an older failure arriving after a newer success does not turn the page to its offline view', async () => {
    const { controller, getHomeData } = newController();
    const older = deferred<GetHomeDataDataModel | null>();
    getHomeData.mockReturnValueOnce(older.promise).mockResolvedValueOnce(homeOf('new'));
    const first = controller.initData();
    // The refresh flag is needed to start a second load, because the first has already moved the
    // state on from init.
    await controller.initData({ refresh: true });
    // This null would turn the state to error if the load were still the newest one.
    older.resolve(null);
    await first;
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(slideIds(controller)).toEqual(['new']);
  });
});
