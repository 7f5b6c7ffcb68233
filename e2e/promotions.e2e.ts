// Promoted products and offers as a new user meets them: a product opened from a home tile and liked,
// the like kept over a reload, and offers opened from the square banners by a guest and by a member,
// whose Buy bar leaves for the pick-up page: a guest's address lists send it to a browser tab, a member's
// keep it in the app's own web page. The browser's locale is Vietnamese.
import type { BrowserContext, Page, Request } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { buildGuestData, buildHomeData, buildOffers, buildProducts } from '../api-stand-in/src/demo_data/home';
import { openApp } from './harness/browser';
import { lastRequest, readOtp } from './harness/stand_in_control';

const vi = new ViLang();
/** A phone with one personal and one business account; its personal home has the product tile. */
const PHONE = '0901234567';
const PRODUCT_TILE = 'Sản phẩm khuyến mãi';
const PRODUCT_ID = 'PRM-Q01';
const product = buildProducts()[PRODUCT_ID];
const offers = buildOffers();
const squares = buildHomeData().square_banners?.list_promotions ?? [];
const guestSquares = buildGuestData().square_banners?.list_promotions ?? [];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const isApiCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

async function openGuestHome(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openApp();
  await opened.page.getByTestId('splash-start-button').click();
  await opened.page.getByTestId('guess-screen').waitFor({ state: 'visible' });
  return opened;
}

/** From the guest home, through the sign-in pages, to the home of the personal account. */
async function signInToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: vi.loginButtonTitle }).click();
  await page.getByPlaceholder(vi.enterPhoneNumber).fill(PHONE);
  await page.getByRole('button', { name: vi.getOtp }).click();
  await page.getByTestId('otp-text-field').fill(await readOtp(PHONE));
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

/** The pick-up service is answered here, so following a Buy bar never leaves the test machine. */
async function answerPickUpPages(context: BrowserContext): Promise<void> {
  await context.route('https://pickway.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>pick-up</title><p>pick-up page</p>' }),
  );
}

/** Taps Buy and answers the address of the browser tab it opened beside the app. */
async function followBuy(page: Page, context: BrowserContext): Promise<string> {
  const opened = context.waitForEvent('page');
  await page.getByTestId('promotion-buy-bar').getByRole('button', { name: vi.buyPromotion }).click();
  return (await opened).url();
}

describe('a promoted product', () => {
  it('is opened from a home tile and liked with its sale price; the like is kept after a reload', async () => {
    const { page } = await openGuestHome();
    await signInToHome(page);

    await button(page, PRODUCT_TILE).click();
    const screen = page.getByTestId('product-detail-screen');
    // The name heads the description too.
    await screen.getByText(product.product_name ?? '', { exact: true }).first().waitFor({ state: 'visible' });
    await screen.getByText(`${vi.productIdTitle} #${product.product_no}`).waitFor({ state: 'visible' });
    // 37.037 without VAT plus 2.963 VAT, the 40.000 of its home card, against 50.000: 20 % off.
    const price = screen.locator('div[dir="auto"]').getByText('40.000đ', { exact: true });
    await price.waitFor({ state: 'visible' });
    await screen.locator('div[dir="auto"]').getByText('50.000đ', { exact: true }).waitFor({ state: 'visible' });
    await screen.locator('div[dir="auto"]').getByText('-20%', { exact: true }).waitFor({ state: 'visible' });
    await screen.getByText(vi.productDetailEndDateUntil).waitFor({ state: 'visible' });
    await screen.getByText('31/12/2030').waitFor({ state: 'visible' });

    await button(page, vi.interestedButton).click();
    await button(page, vi.liked).waitFor({ state: 'visible' });
    expect(await button(page, vi.liked).isDisabled()).toBe(true);
    const like = await lastRequest();
    expect(like?.path).toBe('/api/v1/like-promotion');
    expect(like?.body).toEqual({ promotion_id: PRODUCT_ID, product_price: 40000 });

    await page.reload();
    await page.getByTestId('choose-b2c-customer').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const detail = page.waitForRequest(isApiCall('POST', '/api/v1/promotion-product-detail'));
    await button(page, PRODUCT_TILE).click();
    await detail;
    await price.waitFor({ state: 'visible' });
    await button(page, vi.liked).waitFor({ state: 'visible' });
    expect(await button(page, vi.interestedButton).count()).toBe(0);
  });
});

describe('an offer', () => {
  it('a guest opens a square banner with a photo above its text and leaves by its Buy bar for the pick-up page in a tab', async () => {
    const { page, context } = await openGuestHome();
    await answerPickUpPages(context);
    const banner = guestSquares[1];
    const offer = offers[banner.promotion_id ?? ''];
    const asked = page.waitForRequest(isApiCall('POST', '/api/v2/offer-detail-noauth'));
    await page.getByRole('button', { name: banner.title ?? '' }).click();
    expect((await asked).postDataJSON()).toEqual({ promotion_id: banner.promotion_id });

    const screen = page.getByTestId('promotion-detail-screen');
    // The banner's own name is the title.
    await page.getByRole('heading', { name: banner.product_name ?? '' }).waitFor({ state: 'visible' });
    await screen.getByTestId('promotion-main-photo').waitFor({ state: 'visible' });
    await screen.getByText(vi.buyPromotion).waitFor({ state: 'visible' });
    await screen.getByText(/Áp dụng tại mọi cửa hàng Tavo Korvani/).waitFor({ state: 'visible' });

    expect(await followBuy(page, context)).toBe(offer.pwy_link);
    // The offer page is gone; the guest home is below.
    await screen.waitFor({ state: 'detached' });
    await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
  });

  it('a member opens a slideshow offer through the signed-in call, and its Buy bar opens the pick-up page in the app', async () => {
    const { page, context } = await openGuestHome();
    await answerPickUpPages(context);
    await signInToHome(page);
    const banner = squares[0];
    const offer = offers[banner.promotion_id ?? ''];
    expect(offer.slide_show_photos).toHaveLength(2);

    const asked = page.waitForRequest(isApiCall('GET', '/api/v2/get_offer_info'));
    await page.getByRole('button', { name: banner.title ?? '' }).click();
    expect(new URL((await asked).url()).searchParams.get('promotion_id')).toBe(banner.promotion_id);
    const screen = page.getByTestId('promotion-detail-screen');
    await screen.getByTestId('promotion-slideshow').waitFor({ state: 'visible' });
    await screen.getByLabel('1/2').waitFor({ state: 'visible' });
    // Two photos: the slideshow turns by itself.
    await screen.getByLabel('2/2').waitFor({ state: 'visible', timeout: 8000 });

    // A member's address lists keep the pick-up page in the app's own web page.
    await page.getByTestId('promotion-buy-bar').getByRole('button', { name: vi.buyPromotion }).click();
    const webPage = page.locator('iframe');
    await webPage.waitFor({ state: 'attached' });
    expect(await webPage.getAttribute('src')).toBe(offer.pwy_link);
    await page.frameLocator('iframe').getByText('pick-up page').waitFor({ state: 'visible' });
    // The offer page left the stack: closing the web page comes back to the home page.
    await screen.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: vi.closeLabel, exact: true }).click();
    await webPage.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await expect(page.getByTestId('promotion-detail-screen').count()).resolves.toBe(0);
  });
});
