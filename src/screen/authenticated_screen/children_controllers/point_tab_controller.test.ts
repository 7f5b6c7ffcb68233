import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import {
  GetLoyalPointDataModel,
  LoyalItemInfoModel,
  UserLoyalty,
  UserLoyaltyScheme,
} from '@/model/loyal_point/get_loyal_point_response_model';
import { GetPointsBalanceDataModel } from '@/model/loyal_point/get_points_balance_response_model';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';

import { PointTabController } from './point_tab_controller';

const ladder = [
  new LoyalItemInfoModel({ type: 'silver', level_color: '9EA3A8' }),
  new LoyalItemInfoModel({ type: 'gold', level_color: 'C9A227' }),
  new LoyalItemInfoModel({ type: 'bronze' }),
];
const loyaltyOf = (points: number | null, type: string | null = 'silver') =>
  new UserLoyalty({ type, availaible_points: points, message: '<p>note</p>', revenue: 5 });
const loadOf = (points: number | null) =>
  new GetLoyalPointDataModel({
    is_only_app_reg: true,
    list_loyalties: ladder,
    loyalty: loyaltyOf(points),
    your_scheme: new UserLoyaltyScheme({ note: 'scheme' }),
  });
const balanceOf = (points: number | null) => new GetPointsBalanceDataModel({ points_balance: points });

function newController() {
  const repository = {
    getLoyalPoint: jest.fn<Promise<GetLoyalPointDataModel | null>, []>(async () => null),
    getUserPointsBalance: jest.fn<Promise<GetPointsBalanceDataModel | null>, []>(async () => null),
  };
  const controller = new PointTabController(fakeOf(LoyalPointRepository, repository));
  return { controller, repository };
}

async function loadedWith(points: number | null) {
  const made = newController();
  made.repository.getLoyalPoint.mockResolvedValueOnce(loadOf(points));
  await made.controller.initData();
  return made;
}

describe('PointTabController.initData', () => {
  it('starts empty, loads nothing by itself, and a failed first load leaves it empty in error', async () => {
    const { controller, repository } = newController();
    expect(controller.screenState).toBe(ScreenProviderState.init);
    expect(repository.getLoyalPoint).not.toHaveBeenCalled();

    await controller.initData();

    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(controller.levels).toEqual([]);
    expect(controller.userLoyalty).toBeNull();
  });

  it('fills every value on success, and a later failure keeps them', async () => {
    const { controller, repository } = await loadedWith(1200);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.isOnlyAppReg).toBe(true);
    expect(controller.levels).toBe(ladder);
    expect(controller.userLoyalty?.availaible_points).toBe(1200);
    expect(controller.loyaltyScheme?.note).toBe('scheme');

    repository.getLoyalPoint.mockResolvedValueOnce(null);
    await controller.initData();
    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(controller.userLoyalty?.availaible_points).toBe(1200);
  });

  it('replaces the loyalty parts even with none, and reads missing flags and ladder as false and empty', async () => {
    const { controller, repository } = await loadedWith(1200);
    repository.getLoyalPoint.mockResolvedValueOnce(new GetLoyalPointDataModel());
    await controller.initData();
    expect(controller.isOnlyAppReg).toBe(false);
    expect(controller.levels).toEqual([]);
    expect(controller.userLoyalty).toBeNull();
    expect(controller.loyaltyScheme).toBeNull();
  });

  it('runs on every call; of overlapping loads only the newest writes', async () => {
    const { controller, repository } = newController();
    const older = deferred<GetLoyalPointDataModel | null>();
    repository.getLoyalPoint.mockReturnValueOnce(older.promise).mockResolvedValueOnce(loadOf(900));
    const first = controller.initData();
    await controller.initData();
    older.resolve(loadOf(100));
    await first;
    expect(repository.getLoyalPoint).toHaveBeenCalledTimes(2);
    expect(controller.userLoyalty?.availaible_points).toBe(900);
  });
});

describe('the balance', () => {
  it('keeps the request in pointsBalanceFuture before it ends', async () => {
    const { controller, repository } = await loadedWith(1200);
    const pending = deferred<GetPointsBalanceDataModel | null>();
    repository.getUserPointsBalance.mockReturnValueOnce(pending.promise);
    const fetching = controller.fetchPointsBalance();
    expect(controller.pointsBalanceFuture).toBe(pending.promise);
    pending.resolve(balanceOf(800));
    await fetching;
    expect(controller.userLoyalty?.availaible_points).toBe(800);
  });

  it.each([
    ['an equal balance leaves the very same object', 1200, 1200, 'same'],
    ['a balance without points leaves it as it is', 1200, null, 'same'],
    ['a failed request leaves it as it is', 1200, 'failed', 'same'],
    ['a different balance replaces it, the rest kept', 1200, 700, 700],
    ['a balance before any load creates the state', 'none', 300, 300],
  ] as const)('%s', async (_case, start, answer, expected) => {
    const { controller, repository } = start === 'none' ? newController() : await loadedWith(start);
    const before = controller.userLoyalty;
    repository.getUserPointsBalance.mockResolvedValueOnce(answer === 'failed' ? null : balanceOf(answer));

    await controller.fetchPointsBalance();

    if (expected === 'same') {
      expect(controller.userLoyalty).toBe(before);
    } else {
      expect(controller.userLoyalty).not.toBe(before);
      expect(controller.userLoyalty?.availaible_points).toBe(expected);
      if (before) expect(controller.userLoyalty?.message).toBe(before.message);
    }
  });

  it('of overlapping balance requests only the newest applies', async () => {
    const { controller, repository } = await loadedWith(1200);
    const older = deferred<GetPointsBalanceDataModel | null>();
    repository.getUserPointsBalance.mockReturnValueOnce(older.promise).mockResolvedValueOnce(balanceOf(500));
    const first = controller.fetchPointsBalance();
    await controller.fetchPointsBalance();
    older.resolve(balanceOf(999));
    await first;
    expect(controller.userLoyalty?.availaible_points).toBe(500);
  });

  it('updateAvailablePoint copies the state with the new points, or creates one holding only them', async () => {
    const { controller } = await loadedWith(1200);
    controller.updateAvailablePoint(1500);
    expect(controller.userLoyalty).toMatchObject({ availaible_points: 1500, type: 'silver', revenue: 5 });

    const empty = newController().controller;
    empty.updateAvailablePoint(1200);
    expect(empty.userLoyalty).toEqual(new UserLoyalty({ availaible_points: 1200 }));
  });

  it.each([
    ['no loyalty loaded: nothing', 'none', 500, null],
    ['points absent count as 0, with no lower bound', null, 500, -500],
    ['1,200 less 500', 1200, 500, 700],
  ] as const)('minusUserLoyaltyPoint, %s', async (_case, start, spent, expected) => {
    const { controller } = start === 'none' ? newController() : await loadedWith(start);
    controller.minusUserLoyaltyPoint(spent);
    expect(controller.userLoyalty?.availaible_points ?? null).toBe(expected);
  });
});

describe('getLevelBackgroundColor', () => {
  it.each([
    ['the matching tier colour, opaque', 'gold', ladder, 0xffc9a227],
    ['a tier without a colour: the default', 'bronze', ladder, 0xffeb2737],
    ['a type the ladder lacks: the default', 'diamond', ladder, 0xffeb2737],
    ['a colour that is not six hex digits: the default', 'silver', [new LoyalItemInfoModel({ type: 'silver', level_color: '#9EA3A8' })], 0xffeb2737],
    ['no loyalty and a tier without type: that tier', null, [new LoyalItemInfoModel({ level_color: '00FF00' })], 0xff00ff00],
  ])('%s', async (_case, type, levels, expected) => {
    const { controller, repository } = newController();
    repository.getLoyalPoint.mockResolvedValueOnce(
      new GetLoyalPointDataModel({ list_loyalties: levels, loyalty: type === null ? null : loyaltyOf(0, type) }),
    );
    await controller.initData();
    expect(controller.getLevelBackgroundColor()).toBe(expected);
  });

  it('is the default before anything is loaded', () => {
    expect(newController().controller.getLevelBackgroundColor()).toBe(0xffeb2737);
  });
});
