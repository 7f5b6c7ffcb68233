/*
 * Checks how GuessScreenController.initData stores, skips, keeps and orders its loads, without
 * rendering a page. A fresh controller gets a faked repository whose answers are queued per call,
 * and the tests read the controller's fields afterwards. A null answer plays the failed load, and
 * a deferred one lets two loads overlap in a chosen order.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { GuessDataDataModel } from '@/model/guess/guess_data_response_model';
import { HomePromotionItemModel, HomePromotionListModel } from '@/model/home_tab/get_home_data_response_model';
import { ForceOpenUrlsModel, MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';
import { GuessRepository } from '@/repository/guess/guess_repository';

import { GuessScreenController } from './guess_screen_controller';

/**
 * The title marks which answer was stored: guestOf('a') has the message 'a', a tile 'a' and the
 * slide 'a-slide'. An explicit null for utilities is kept, since a default parameter replaces
 * undefined alone.
 */
const guestOf = (title: string, utilities: MiniAppUtilityModel[] | null = [new MiniAppUtilityModel({ text: title })]) =>
  new GuessDataDataModel({
    force_open_urls: new ForceOpenUrlsModel(),
    message_header_login: title,
    utilities,
    slide_banners: new HomePromotionListModel({ list_promotions: [new HomePromotionItemModel(`${title}-slide`)] }),
    square_banners: new HomePromotionListModel(),
    normal_promotions: null,
  });

/**
 * Without a queued answer the load returns null and so counts as failed; a test that wants data
 * has to set it before calling initData.
 */
function newController() {
  const getGuessData = jest.fn<Promise<GuessDataDataModel | null>, []>(async () => null);
  const controller = new GuessScreenController(fakeOf(GuessRepository, { getGuessData }));
  return { controller, getGuessData };
}

describe('GuessScreenController.initData', () => {
  it('keeps the whole answer and its parts; loads again only on a refresh', async () => {
    const { controller, getGuessData } = newController();
    const guest = guestOf('Sign in');
    getGuessData.mockResolvedValue(guest);

    await controller.initData();
    // The state is already loaded, so this call returns before reaching the repository and the
    // count stays at one.
    await controller.initData();

    expect(getGuessData).toHaveBeenCalledTimes(1);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    // Compares by identity: the fields are observed by reference, so MobX keeps the very objects
    // of the answer instead of wrapping copies.
    expect(controller.guestData).toBe(guest);
    expect(controller.slideBanners).toBe(guest.slide_banners);
    expect(controller.squareBanners).toBe(guest.square_banners);
    expect(controller.normalPromotions).toBeNull();
    expect(controller.utilities.map((u) => u.text)).toEqual(['Sign in']);

    await controller.initData({ refresh: true });
    expect(getGuessData).toHaveBeenCalledTimes(2);
  });

  it('reads missing tiles as none', async () => {
    const { controller, getGuessData } = newController();
    // The first answer brings one tile, so the empty list at the end shows that null replaced it;
    // after a single load it could be just the initial value.
    getGuessData.mockResolvedValueOnce(guestOf('a')).mockResolvedValueOnce(guestOf('b', null));
    await controller.initData();
    await controller.initData({ refresh: true });
    expect(controller.utilities).toEqual([]);
  });

  it('a failed load after a good one shows the error state but keeps the data for the prompt and the routing', async () => {
    const { controller, getGuessData } = newController();
    const guest = guestOf('Sign in');
    // The null answer changes the state but never reaches the code that stores the data, so guest
    // and its single tile are still there.
    getGuessData.mockResolvedValueOnce(guest).mockResolvedValueOnce(null);
    await controller.initData();
    await controller.initData({ refresh: true });
    expect(controller.screenState).toBe(ScreenProviderState.error);
    expect(controller.guestData).toBe(guest);
    expect(controller.utilities).toHaveLength(1);
  });

  it('the reload of a language switch wins over the load it overlaps', async () => {
    const { controller, getGuessData } = newController();
    // The first load is held open while the refresh starts and finishes; only then does the older
    // answer arrive, and it has to be dropped.
    const older = deferred<GuessDataDataModel | null>();
    getGuessData.mockReturnValueOnce(older.promise).mockResolvedValueOnce(guestOf('English'));
    const first = controller.initData();
    await controller.initData({ refresh: true });
    older.resolve(guestOf('Tiếng Việt'));
    // Awaiting the first call makes sure the late answer has been handled before the check;
    // otherwise the test could pass too early.
    await first;
    expect(controller.guestData?.message_header_login).toBe('English');
  });
});
