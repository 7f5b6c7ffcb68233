/*
 * Loads the store list from a scripted server and a scripted phone, and checks its order, its
 * state and the region filter. A load asks for the stores first, then the permission, then a
 * position; failing to get a position costs the distances and the sorting but not the stores. The
 * four sample stores do not come in order of distance, so a sorted list can be told from an
 * untouched one.
 */
import { allowConsoleErrors } from '@test/console_guard';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { LatLng, TavoStoreDataModel, TavoStoreLocationDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { StoreRegionModel } from '@/model/user_authen/personal_info_response_model';
import type { TavoStoreListRepository } from '@/repository/tavo_store_list/tavo_store_list_repository';

import {
  STORE_POSITION_TIMEOUT_MS,
  type StorePositionSource,
  TavoStoreListController,
} from './tavo_store_list_controller';

/** The phone, in the centre of Hanoi. */
const HERE: LatLng = { latitude: 21.0285, longitude: 105.8542 };

/**
 * Coordinates are written latitude first, as in 21.0245, 105.8522 for HN01; null gives a store
 * whose distance stays unknown.
 */
const store = (code: string, regionId: string, coordinates: number[] | null) =>
  new TavoStoreDataModel({
    storeCode: code,
    regionId,
    location: coordinates === null ? null : new TavoStoreLocationDataModel({ coordinates }),
  });

/** In the server's order: far, without a location, near, middle. */
const serverStores = () => [
  store('DN01', 'DN', [16.0678, 108.2137]),
  store('HN-NEW', 'HN', null),
  store('HN01', 'HN', [21.0245, 105.8522]),
  store('HN08', 'HN', [21.068, 105.818]),
];

function fakeRepository(answers: (() => Promise<TavoStoreDataModel[] | null>)[]) {
  let calls = 0;
  const repository = {
    getTavoStores: jest.fn(() => {
      // Calls beyond the script repeat its last answer: with two answers, a third call gets the
      // second one again.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      return answer();
    }),
  };
  return repository as typeof repository & TavoStoreListRepository;
}

/**
 * Runs the factory on each call, so a refresh over serverStores gets new store objects rather than
 * ones that already carry distances.
 */
const answering = (stores: () => TavoStoreDataModel[] | null) => () => Promise.resolve(stores());

/**
 * The fix is a function, so a rejecting promise is made only when the position is asked for and
 * not while a test table is being built.
 */
const position = (granted: boolean, fix: () => Promise<LatLng> = () => Promise.resolve(HERE)): StorePositionSource => ({
  checkAndRequestPermission: jest.fn(() => Promise.resolve(granted)),
  currentPosition: jest.fn(fix),
});

const codes = (stores: TavoStoreDataModel[]) => stores.map((s) => s.storeCode);
const region = (id: string | null, name = 'x') => new StoreRegionModel({ id, name });

describe('loading the stores', () => {
  it('asks the server once per run; only a refresh asks again', async () => {
    const repository = fakeRepository([answering(serverStores)]);
    const controller = new TavoStoreListController(repository, position(false));
    expect(controller.screenState).toBe(ScreenProviderState.init);

    await controller.initData();
    await controller.initData();
    expect(repository.getTavoStores).toHaveBeenCalledTimes(1);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);

    await controller.initData({ refresh: true });
    expect(repository.getTavoStores).toHaveBeenCalledTimes(2);
  });

  it('with the position, orders the stores nearest first and puts a store without a location last', async () => {
    const controller = new TavoStoreListController(fakeRepository([answering(serverStores)]), position(true));
    await controller.initData();

    expect(codes(controller.storeList)).toEqual(['HN01', 'HN08', 'DN01', 'HN-NEW']);
    const [near, middle, far, unknown] = controller.storeList.map((s) => s.distance);
    // With 0 digits the tolerance is half a metre, so the distance to HN01 must lie between 490.5
    // and 491.5 m.
    expect(near).toBeCloseTo(491, 0);
    expect(middle).toBeGreaterThan(near ?? 0);
    expect(far).toBeGreaterThan(600_000);
    expect(unknown).toBeNull();
  });

  // The last column tells whether an error is logged. A refusal and a failing check both end as
  // false before the position is tried, and nothing is logged; a position that is rejected is
  // caught and logged.
  it.each([
    ['the permission is refused', position(false), false],
    ['no position comes', position(true, () => Promise.reject(new Error('location services are off'))), true],
    ['the permission check itself fails', { ...position(true), checkAndRequestPermission: () => Promise.reject(new Error('x')) }, false],
  ])('when %s, the stores keep the server order and no distance', async (_label, source, logged) => {
    const errors = allowConsoleErrors();
    const controller = new TavoStoreListController(fakeRepository([answering(serverStores)]), source);
    await controller.initData();

    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(codes(controller.storeList)).toEqual(codes(serverStores()));
    expect(controller.storeList.every((s) => s.distance === null)).toBe(true);
    expect(errors.length > 0).toBe(logged);
  });

  it('waits at most ten seconds for the position, then shows the stores without distances', async () => {
    jest.useFakeTimers();
    try {
      allowConsoleErrors();
      const controller = new TavoStoreListController(
        fakeRepository([answering(serverStores)]),
        position(true, () => new Promise<LatLng>(() => {})),
      );
      const loading = controller.initData();
      // The async form also lets promises settle, which is needed because the timeout is set only
      // after the stores and the permission have answered. At 9999 ms the list still waits; one
      // more millisecond ends it.
      await jest.advanceTimersByTimeAsync(STORE_POSITION_TIMEOUT_MS - 1);
      expect(controller.screenState).toBe(ScreenProviderState.loading);

      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect(controller.screenState).toBe(ScreenProviderState.loaded);
      expect(codes(controller.storeList)).toEqual(codes(serverStores()));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed refresh after a good load sets the error state and keeps the stores', async () => {
    const repository = fakeRepository([answering(serverStores), answering(() => null)]);
    const controller = new TavoStoreListController(repository, position(false));
    await controller.initData();
    // A null answer counts as a failed load, so the callback that replaces storeList does not run.
    await controller.initData({ refresh: true });

    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(controller.storeList).toHaveLength(4);
  });

  it('an older load that answers after a refresh does not replace the refreshed list', async () => {
    let answerFirst!: (stores: TavoStoreDataModel[]) => void;
    // The executor runs at once and hands its resolver out, so the test decides when the first
    // load is answered.
    const first = new Promise<TavoStoreDataModel[]>((resolve) => (answerFirst = resolve));
    const repository = fakeRepository([() => first, answering(() => [store('NEW', 'HN', null)])]);
    const controller = new TavoStoreListController(repository, position(false));

    const slow = controller.initData();
    // The refresh starts second and finishes first; the older answer then arrives with four stores
    // and must be dropped.
    await controller.initData({ refresh: true });
    answerFirst(serverStores());
    await slow;

    expect(codes(controller.storeList)).toEqual(['NEW']);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });
});

describe('the region filter', () => {
  // The filter compares ids exactly, so "hn" finds nothing, and "all" is the one id that stands
  // for no filtering.
  it.each([
    ['no region', null, ['DN01', 'HN-NEW', 'HN01', 'HN08']],
    ['the region "all"', region('all'), ['DN01', 'HN-NEW', 'HN01', 'HN08']],
    ['one region', region('HN'), ['HN-NEW', 'HN01', 'HN08']],
    ['a region without stores', region('HCM'), []],
    ['a region id of another letter case', region('hn'), []],
  ])('%s', async (_label, selected, expected) => {
    const controller = new TavoStoreListController(fakeRepository([answering(serverStores)]), position(false));
    await controller.initData();
    if (selected !== null) expect(controller.changeFilterRegion(selected)).toBe(selected);

    expect(codes(controller.tavoStoresWithFilter)).toEqual(expected);
    // The whole list stays, whatever is shown.
    expect(controller.storeList).toHaveLength(4);
  });

  it('keeps the region picked across a refresh', async () => {
    const controller = new TavoStoreListController(fakeRepository([answering(serverStores)]), position(false));
    await controller.initData();
    controller.changeFilterRegion(region('DN'));
    // A refresh replaces storeList and leaves selectedRegion alone, so the filtered list is
    // computed anew from both.
    await controller.initData({ refresh: true });

    expect(codes(controller.tavoStoresWithFilter)).toEqual(['DN01']);
  });
});
