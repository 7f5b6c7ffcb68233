/*
 * Renders the promoted-product page over a navigation stack, with a fake session, a fake box store
 * and a mocked repository. The first group checks how product fields turn into prices, dates,
 * photos and the loading and offline views. The second follows a like from the button through the
 * repository answer to the stored flag and, for accounts with offer care, the result dialog. setUp
 * must run before openProduct, since it fills the shared repository and fake variables and the
 * locator that the page reads.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { LikePromotionResponseModel } from '@/model/home_tab/like_promotion_response_model';
import { ProductDetailData } from '@/model/home_tab/product_detail_response';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';

import { ProductDetailScreen } from './product_detail_screen';

/**
 * The sale price is the net price plus the tax: 68182 + 6818 = 75000. Against the regular 100000
 * that is 25% off. The end lies far ahead so that the promotion counts as running.
 */
const PRODUCT = {
  promotion_id: 'PRM-1',
  product_no: 'SP000001',
  product_name: 'Fresh milk',
  end_time: '2099-12-31T23:59:59',
  origin_price: 100000,
  discount_price_no_vat: 68182,
  vat_amount: 6818,
  main_photo: 'https://cdn.example/milk.jpg',
  long_descript: '<p>Fresh <b>every</b> morning</p>',
};

const likeAnswer = (json: Record<string, unknown>) => LikePromotionResponseModel.fromJson(json);
/**
 * Status 1 is the only value the controller takes as an accepted like; the two texts feed the
 * result dialog.
 */
const accepted = likeAnswer({
  meta_data: { status: 1 },
  data: { title_saved_order: 'Interest noted', message_saved_order: 'The store keeps one for you.' },
});

/**
 * Rebuilt by each setUp, so call counts start from zero and a test can override a single answer
 * afterwards.
 */
let repository: {
  getPromotionProductDetail: jest.Mock<Promise<ProductDetailData | null>, [string]>;
  likePromotion: jest.Mock<Promise<LikePromotionResponseModel | null>, [number, string]>;
};
let fake: ReturnType<typeof registerFakeSession>;

/**
 * The session has to exist before actAs, which writes the active customer into it. By default the
 * product loads, the like is accepted and the account has no offer care.
 */
function setUp({ offerCare = false, product = PRODUCT as Record<string, unknown> } = {}) {
  registerTexts('en');
  fake = registerFakeSession();
  locator.register(fake.hive, HiveBoxController);
  actAs('C1', offerCare);
  repository = {
    getPromotionProductDetail: jest.fn(async (_id: string): Promise<ProductDetailData | null> => ProductDetailData.fromJson(product)),
    likePromotion: jest.fn(async (_price: number, _id: string): Promise<LikePromotionResponseModel | null> => accepted),
  };
  locator.register(fakeOf(HomeTabRepository, repository), HomeTabRepository);
}

/**
 * Switches the active customer. Likes are kept in a box per customer, so this also changes which
 * stored likes the page sees.
 */
function actAs(id: string, offerCare = false) {
  runInAction(() => {
    fake.session.activeCustomer = new CustomerInfoModel({ customer_id: id, offer_takecare: offerCare });
  });
}

/** The page as the dispatcher opens it: over the stack, with an item made from the promotion id alone. */
async function openProduct(promotionId = 'PRM-1') {
  renderPageStack('AuthenticatedScreen', { ProductDetailScreen });
  await settle();
  // The item travels as JSON and carries only the promotion id, so prices and texts on the page
  // must come from the loaded product.
  act(() => pushPage('ProductDetailScreen', { item: new HomePromotionItemModel(promotionId).toJson() }));
  await settle();
}

/**
 * Advances the fake clock inside act, so pending promises and short timers finish and React
 * applies the updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));
/**
 * Matches both names, so the button can still be found when a like changes its label.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Like|Liked)$/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('the promoted-product page', () => {
  it('shows the product: article number, name, sale and struck regular price with the discount, the end, the text', async () => {
    setUp();
    await openProduct();
    expect(repository.getPromotionProductDetail).toHaveBeenCalledWith('PRM-1');
    expect(screen.getByRole('header', { name: 'Product Detail' })).toBeOnTheScreen();
    expect(screen.getByText('Article No #SP000001')).toBeOnTheScreen();
    expect(screen.getByText('Fresh milk')).toBeOnTheScreen();
    expect(screen.getByText('75.000đ')).toBeOnTheScreen();
    expect(screen.getByText('100.000đ')).toHaveStyle({ textDecorationLine: 'line-through' });
    // 75000 of 100000 leaves a quarter off, and the expected text includes a leading space.
    expect(screen.getByText(' -25%')).toBeOnTheScreen();
    expect(screen.getByText('Promotion will be ended in')).toBeOnTheScreen();
    expect(screen.getByText('31/12/2099')).toBeOnTheScreen();
    expect(screen.getByText(/Fresh every morning/)).toBeOnTheScreen();
    expect(screen.getByTestId('product-main-photo')).toBeOnTheScreen();
  });

  it.each([
    ['an ended promotion: the label in red, no date', { end_time: '2001-01-01T00:00:00' }, 'red'],
    ['no end: neither label nor date', { end_time: undefined }, 'none'],
  ])('%s', async (_case, fields, expected) => {
    // The case's fields are spread last and win; an explicit undefined also overwrites, which is
    // how the end time is removed.
    setUp({ product: { ...PRODUCT, ...fields } });
    await openProduct();
    expect(screen.queryByText('31/12/2099')).toBeNull();
    // An ended promotion keeps its label and only changes its colour, while one without an end
    // loses the label too.
    if (expected === 'none') expect(screen.queryByText('Promotion will be ended in')).toBeNull();
    else expect(screen.getByText('Promotion will be ended in')).toHaveStyle({ color: '#E82230' });
  });

  it.each([
    ['a slideshow with photos shows the carousel', { is_slideshow_content: true, slide_show_photos: ['https://a/1.jpg', 'https://a/2.jpg'] }, 2],
    ['a slideshow without photos shows the main photo', { is_slideshow_content: true, slide_show_photos: [] }, 0],
    ['photos without the slideshow flag show the main photo', { is_slideshow_content: false, slide_show_photos: ['https://a/1.jpg'] }, 0],
  ])('%s', async (_case, fields, dots) => {
    setUp({ product: { ...PRODUCT, ...fields } });
    await openProduct();
    // Zero dots stands for no carousel at all: the main photo must be there in its place.
    if (dots === 0) {
      expect(screen.getByTestId('product-main-photo')).toBeOnTheScreen();
      expect(screen.queryByTestId('promotion-photo-carousel')).toBeNull();
    } else {
      // Counts one dot per photo, looking only inside the carousel.
      expect(within(screen.getByTestId('promotion-photo-carousel')).getAllByTestId(/^swiper-dot/)).toHaveLength(dots);
    }
  });

  // An empty number and a missing one are treated alike: the whole line goes, not just the number.
  it.each([[''], [undefined]])('has no article line for the article number %p', async (productNo) => {
    setUp({ product: { ...PRODUCT, product_no: productNo } });
    await openProduct();
    expect(screen.queryByText(/Article No/)).toBeNull();
  });

  it('shows the placeholder of the page while the product loads, and no like yet', async () => {
    setUp();
    // A promise that never settles keeps the page in its loading state for the whole test.
    repository.getPromotionProductDetail.mockReturnValue(new Promise(() => {}));
    await openProduct();
    expect(screen.getByTestId('product-detail-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });

  it('a failed load shows the offline view, whose retry loads again', async () => {
    setUp();
    // Only the first request fails; the retry falls through to the default answer from setUp.
    repository.getPromotionProductDetail.mockResolvedValueOnce(null);
    await openProduct();
    expect(screen.getByTestId('block-internet-issued')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(repository.getPromotionProductDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('75.000đ')).toBeOnTheScreen();
  });
});

describe('the like of a promoted product', () => {
  it('sends the sale price the page shows, turns to a disabled Liked and keeps the like for the account', async () => {
    setUp();
    // The promise's resolver is kept so that the test decides when the server answers and can look
    // at the button in between. The promise runs its callback at once, so the variable is set
    // before the page opens.
    let answer!: (value: LikePromotionResponseModel) => void;
    repository.likePromotion.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openProduct();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    // One like at a time: the busy button takes no second tap.
    expect(likeButton()).toBeBusy();
    // isLiking is still true here, so this tap must not reach the repository.
    fireEvent.press(likeButton());
    expect(repository.likePromotion).toHaveBeenCalledTimes(1);
    // The price is the 75000 worked out from the loaded product, since the item made from the id
    // has no price of its own.
    expect(repository.likePromotion).toHaveBeenCalledWith(75000, 'PRM-1');

    await act(async () => answer(accepted));
    await settle();
    expect(screen.getByRole('button', { name: 'Liked' })).toBeDisabled();
    // This account has no offer care, so even an accepted like opens no dialog.
    expect(screen.queryByTestId('like-promotion-result-modal')).toBeNull();
    // The name is derived from the active customer, so this reads the box of C1.
    const box = await fake.hive.getBoxByName(HiveConfig.getPromotionLikeBoxNameByCustomerUser());
    expect(box.get('PRM-1')).toBe(true);
  });

  it('reads Liked for a promotion this account liked before, and Like under another account', async () => {
    setUp();
    // The box name is written out in full, which pins the naming by customer id. The flag is
    // stored before the page opens so that the page finds it when it starts.
    await (await fake.hive.getBoxByName('promotionLikeBoxNameC1')).put('PRM-1', true);
    await openProduct();
    expect(screen.getByRole('button', { name: 'Liked' })).toBeDisabled();
    // The first page must go before the account changes; otherwise its Liked button could be mixed
    // up with the new one.
    screen.unmount();

    actAs('C2');
    await openProduct();
    expect(screen.getByRole('button', { name: 'Like' })).toBeEnabled();
  });

  it.each([
    ['refused with a message', likeAnswer({ meta_data: { status: 0, message: 'Already liked' } }), 'Already liked'],
    ['refused without a message', likeAnswer({ meta_data: { status: 0 } }), 'Unknown error occurred, please try again'],
    ['not answered', null, 'Unknown error occurred, please try again'],
  ])('%s: an account without offer care sees nothing, one with it the failure dialog; Like stays', async (_case, answer, title) => {
    // Both kinds of account get the same answer, so the dialog is the only difference expected
    // between the two rounds.
    for (const offerCare of [false, true]) {
      setUp({ offerCare });
      repository.likePromotion.mockResolvedValue(answer);
      await openProduct();
      fireEvent.press(screen.getByRole('button', { name: 'Like' }));
      await settle();
      // Neither status 0 nor a null answer equals 1, so the like is not taken and the button can
      // be pressed again.
      expect(screen.getByRole('button', { name: 'Like' })).toBeEnabled();
      const box = await fake.hive.getBoxByName(HiveConfig.getPromotionLikeBoxNameByCustomerUser());
      // A refused like must leave no entry, or the promotion would read as Liked on the next
      // visit.
      expect(box.get('PRM-1')).toBeUndefined();
      if (!offerCare) {
        expect(screen.queryByTestId('like-promotion-result-modal')).toBeNull();
      } else {
        const dialog = within(screen.getByTestId('like-promotion-result-modal'));
        expect(dialog.getByRole('header', { name: title })).toBeOnTheScreen();
        // In the failure dialog the closing button carries the failure text, whereas the header
        // shows the server's message or the general one.
        fireEvent.press(dialog.getByRole('button', { name: 'Like failed. Please try again' }));
        await settle();
        expect(screen.queryByTestId('like-promotion-result-modal')).toBeNull();
      }
      // setUp runs twice within this one test, so the page and the registrations of the first
      // round are cleared before the second.
      screen.unmount();
      locator.reset();
    }
  });

  it("shows an account with offer care the server's title and message, and Continue closes the dialog", async () => {
    setUp({ offerCare: true });
    await openProduct();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    // The lookups stay inside the dialog, apart from the page behind it.
    const dialog = within(screen.getByTestId('like-promotion-result-modal'));
    expect(dialog.getByRole('header', { name: 'Interest noted' })).toBeOnTheScreen();
    expect(dialog.getByText('The store keeps one for you.')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.queryByTestId('like-promotion-result-modal')).toBeNull();
    // Closing the dialog does not affect the like, which was already accepted.
    expect(screen.getByRole('button', { name: 'Liked' })).toBeDisabled();
  });
});
