/*
 * Tests the offer page through a rendered page stack, with the repository replaced by a fake and
 * time driven by fake timers. A test first calls setUp to register the texts and the offer to be
 * served, then openOffer to push the page and let its load finish, and then checks what is on
 * screen. The order matters, because the page looks up its repository when it is opened. The cases
 * cover the layouts, the carousel's autoplay, the title, the Buy bar and the retry after a failed
 * load.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';
import { GetPromotionDetailDataModel } from '@/model/home_tab/get_promotion_detail_response_model';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { CAROUSEL_AUTOPLAY_INTERVAL_MS, CAROUSEL_TRANSITION_MS } from '@/widget/app_carousel';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { PromotionDetailScreen } from './promotion_detail_screen';

const PHOTOS = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];
const LINK = 'https://pickway.example/product/Q1';

/**
 * Replaced by each setUp, so call counts start at zero there. It is kept outside setUp so that a
 * test can check the calls or change the answer after the first load.
 */
let getPromotionDetail: jest.Mock<Promise<GetPromotionDetailDataModel | null>, [string]>;

/**
 * The offer is given as raw JSON fields and goes through fromJson, so absent fields are covered
 * too. Null makes the repository answer null, which stands for a failed load.
 */
function setUp(offer: Record<string, unknown> | null) {
  registerTexts('en');
  getPromotionDetail = jest.fn(async (_id: string) => (offer === null ? null : GetPromotionDetailDataModel.fromJson(offer)));
  locator.register(fakeOf(HomeTabRepository, { getPromotionDetail }), HomeTabRepository);
}

/**
 * Moves the fake clock inside act, with the async variant so that promises can settle as well.
 * With 0 it lets pending work finish without letting time pass.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The offer page over the home page, as a banner opens it. */
async function openOffer(item = new HomePromotionItemModel('Q1', { product_name: 'Milk week', title: 'Banner title' })) {
  renderPageStack('AuthenticatedScreen', { PromotionDetailScreen });
  // The HTML renderer warns of costly updates when it is first drawn within 60 ms of the clock's start.
  await settle(100);
  // The item travels as JSON because the screen rebuilds the model from its route params with
  // fromJson.
  act(() => pushPage('PromotionDetailScreen', { item: item.toJson() }));
  await settle();
  // The slideshow fills the space it is given, once it is measured.
  const slideshow = screen.queryByTestId('promotion-slideshow');
  // The test renderer computes no layout, so the measured height would stay 0 and the carousel
  // would not be mounted. The event is sent by hand, and skipped for layouts without a slideshow.
  if (slideshow) fireEvent(slideshow, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } } });
}

/**
 * Gives the position of the active dot, or -1 if no dot is active. It throws when there are no
 * dots at all, so it suits only offers that show a carousel.
 */
const activeDot = () => screen.getAllByTestId(/^swiper-dot/).findIndex((dot) => dot.props.testID === 'swiper-dot-active');

beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock and the spy on AppWebView, which would otherwise carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offer page', () => {
  // The last column is the number of dots. A single photo in a carousel still has its one dot,
  // while the main photo has none because it is not drawn by a carousel.
  it.each([
    ['a slideshow with three photos', { is_slideshow_content: true, slide_show_photos: PHOTOS }, 'slideshow', 3],
    ['a slideshow without photos', { is_slideshow_content: true, slide_show_photos: [] }, 'photo', 0],
    ['a slideshow flag without a list', { is_slideshow_content: true }, 'photo', 0],
    ['photos without the slideshow flag', { is_slideshow_content: false, slide_show_photos: PHOTOS.slice(0, 1) }, 'slidesAndText', 1],
  ])('lays out %s', async (_case, fields, layout, dots) => {
    setUp({ main_photo: 'https://cdn.example/main.jpg', long_descript: '<p>Only this week</p>', ...fields });
    await openOffer();
    expect(screen.queryByTestId('promotion-slideshow') !== null).toBe(layout === 'slideshow');
    expect(screen.queryByTestId('promotion-main-photo') !== null).toBe(layout === 'photo');
    // The description goes with the photo layouts only.
    expect(screen.queryByText('Only this week') !== null).toBe(layout !== 'slideshow');
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(dots);
  });

  // The list holds the active dot at the start and after each of three rounds. Three photos go 0,
  // 1, 2 and wrap round to 0; a single one stays at 0.
  it.each([
    ['three photos play by themselves', PHOTOS, [0, 1, 2, 0]],
    ['one photo stays', PHOTOS.slice(0, 1), [0, 0, 0, 0]],
  ])('a slideshow of %s', async (_case, photos, seen) => {
    setUp({ is_slideshow_content: true, slide_show_photos: photos });
    await openOffer();
    const shown = [activeDot()];
    for (let i = 0; i < 3; i++) {
      // One round is the wait plus the slide itself, so the dot is read after the transition has
      // ended and not in the middle of it.
      await settle(CAROUSEL_AUTOPLAY_INTERVAL_MS + CAROUSEL_TRANSITION_MS);
      shown.push(activeDot());
    }
    expect(shown).toEqual(seen);
  });

  // The offer gets a name different from the banner's, so a title taken from the wrong one would
  // be noticed.
  it("asks for the banner's promotion and titles the page with the banner's name, not the offer's", async () => {
    setUp({ product_name: 'Name of the offer' });
    await openOffer();
    expect(getPromotionDetail).toHaveBeenCalledWith('Q1');
    expect(screen.getByRole('header', { name: 'Milk week' })).toBeOnTheScreen();
    expect(screen.queryByText('Name of the offer')).toBeNull();
  });

  it('gives a banner without a name an empty title', async () => {
    setUp({});
    await openOffer(new HomePromotionItemModel('Q1'));
    expect(screen.getByRole('header', { name: '' })).toBeOnTheScreen();
  });

  // The flag and the address must both be there; each of the four negative rows breaks one of
  // these conditions.
  it.each([
    ['sold through the pick-up service', { is_using_pwy: true, pwy_link: LINK }, true],
    ['not sold there', { is_using_pwy: false, pwy_link: LINK }, false],
    ['without the flag', { pwy_link: LINK }, false],
    ['without a pick-up address', { is_using_pwy: true, pwy_link: '' }, false],
    ['with no pick-up address at all', { is_using_pwy: true }, false],
  ])('has a Buy bar only when %s', async (_case, fields, shown) => {
    // Each row runs with and without a slideshow, because the bar is placed beside either layout
    // and must not depend on it.
    for (const photos of [{ is_slideshow_content: true, slide_show_photos: PHOTOS }, {}]) {
      setUp({ ...photos, ...fields });
      await openOffer();
      expect(screen.queryByRole('button', { name: 'Buy' }) !== null).toBe(shown);
      // The second round renders and registers again within the same test, so the first page and
      // its registrations have to go first.
      screen.unmount();
      locator.reset();
    }
  });

  it('Buy closes the offer page and opens the pick-up address in the web view', async () => {
    // The stack is checked inside the mock because the order counts: a check after the press could
    // not tell whether the page closed before or after the web view opened. The call count further
    // down proves that this check ran.
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {
      // The offer page is off the stack by the time the web page opens.
      expect(stackRouteNames()).toEqual(['AuthenticatedScreen']);
    });
    setUp({ is_using_pwy: true, pwy_link: LINK });
    await openOffer();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'PromotionDetailScreen']);
    fireEvent.press(within(screen.getByTestId('promotion-buy-bar')).getByRole('button', { name: 'Buy' }));
    await settle(500);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(LINK);
    // Accepts a splash widget that is null or left out, and fails on one that is set.
    expect(open.mock.calls[0][1]?.appWebViewSplashWidget ?? null).toBeNull();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen']);
  });

  it('a failed load shows the offline view, whose retry loads again', async () => {
    setUp(null);
    await openOffer();
    expect(screen.getByTestId('block-internet-issued')).toBeOnTheScreen();
    // Changes the answer after the first load has failed, so the second call, made by the retry,
    // is the one that succeeds.
    getPromotionDetail.mockResolvedValue(GetPromotionDetailDataModel.fromJson({ long_descript: 'Back again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(getPromotionDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Back again')).toBeOnTheScreen();
  });
});
