// The guest home and the signed-in home, as a new user meets them. The browser's locale is Vietnamese,
// so the app starts in Vietnamese.
import type { Page, Request } from 'playwright-core';

import { EnLang } from '@/global_controllers/text_controller/langs/en_lang';
import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { buildGuestData, buildHomeData } from '../api-stand-in/src/demo_data/home';
import { inLanguage, textIn } from '../api-stand-in/src/demo_data/phrasebook';
import { openApp } from './harness/browser';
import { readOtp } from './harness/stand_in_control';

/**
 * Expected labels come from the app's own language classes, so rewording a label there changes the
 * expectation here with it.
 */
const vi = new ViLang();
const en = new EnLang();

/** A phone with two personal accounts. */
const PHONE = '0907654321';
/**
 * The account the app opens right after sign-in, before anything is chosen in the switcher; the
 * signed-in test relies on that.
 */
const FIRST_ACCOUNT = 'Trần Thị Bình';
const SECOND_ACCOUNT = 'Lê Minh Châu';
/**
 * Begins the tavo-token header on this account's requests, which is how the test tells them from
 * the first account's.
 */
const SECOND_ACCOUNT_ID = 'C1003';

const guest = buildGuestData();
const home = buildHomeData();
const titleOf = (list: typeof home.square_banners, index: number) => list?.list_promotions?.[index]?.title ?? '';
/**
 * Exact, because Playwright otherwise matches a name as a case-insensitive substring, and a short
 * tile name could also hit a longer one.
 */
const tileNamed = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Any slide of the carousel: it turns by itself, so which one shows depends on the moment. */
const someSlide = (page: Page, list: typeof home.slide_banners) =>
  page
    .getByTestId('home-slide-banner')
    .getByRole('button', { name: new RegExp((list?.list_promotions ?? []).map((p) => p.title).join('|')) })
    .first();

/**
 * Compares the whole path and ignores the query: 'home' matches /api/v2/home?x=1 but not
 * /api/v2/home-noauth, so guest and signed-in loads stay apart.
 */
const isCall = (path: string) => (request: Request) => new URL(request.url()).pathname === `/api/v2/${path}`;

/**
 * Each call gets a fresh context with empty storage, so the app starts signed out at its splash
 * page. Returns once the guest page is visible, which does not mean its data has arrived.
 */
async function openGuestHome(): Promise<Page> {
  const { page } = await openApp();
  await page.getByTestId('splash-start-button').click();
  await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
  return page;
}

/** From the sign-in page to the home of the first personal account. */
async function signInToHome(page: Page): Promise<void> {
  await page.getByPlaceholder(vi.enterPhoneNumber).fill(PHONE);
  await page.getByRole('button', { name: vi.getOtp }).click();
  await page.getByText(vi.sentOTPDescription(PHONE)).waitFor({ state: 'visible' });
  // No button follows: the filled-in code submits itself, and the next click waits until the
  // choice of account kind appears.
  await page.getByTestId('otp-text-field').fill(await readOtp(PHONE));
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

describe('the guest home', () => {
  it('shows the guest banners and tiles, and a tile that needs a session asks to sign in', async () => {
    const page = await openGuestHome();
    await page.getByRole('button', { name: guest.message_header_login ?? '' }).waitFor({ state: 'visible' });
    await someSlide(page, guest.slide_banners).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: titleOf(guest.square_banners, 0) }).waitFor({ state: 'visible' });
    await tileNamed(page, 'Tin tức').waitFor({ state: 'visible' });

    await tileNamed(page, 'Tài khoản').click();
    const prompt = page.getByTestId('mini-app-no-authen-pop-up');
    await prompt.getByText(guest.must_login_ultility_message ?? '').waitFor({ state: 'visible' });
    await prompt.getByRole('button', { name: vi.exit }).click();
    await prompt.waitFor({ state: 'detached' });
    await page.getByTestId('guess-screen').waitFor({ state: 'visible' });

    // A sub-menu opens over the page, a sub-menu inside it over that, and a tap beside closes the top one.
    await tileNamed(page, 'Tiện ích khác').click();
    // Matches every open sub-menu, so with two open nth(1) is the inner one, and it resolves to
    // nothing once that one closes.
    const menus = page.getByTestId('utility-widget-type-widget');
    await menus.getByRole('button', { name: 'Cửa hàng gần bạn', exact: true }).waitFor({ state: 'visible' });
    await menus.getByRole('button', { name: 'Thành viên', exact: true }).click();
    await menus.nth(1).getByRole('button', { name: 'Quà của tôi', exact: true }).waitFor({ state: 'visible' });
    // Each open layer may have its own barrier, and the last is on top. The click goes to a corner
    // because Playwright's default, the centre, could land on the menu itself.
    await page.getByTestId('modal-barrier').last().click({ position: { x: 5, y: 5 } });
    await menus.nth(1).waitFor({ state: 'detached' });
    await menus.getByRole('button', { name: 'Cửa hàng gần bạn', exact: true }).waitFor({ state: 'visible' });
    // The guest home is still drawn under the see-through sub-menu.
    await page.getByText(guest.message_header_login ?? '').waitFor({ state: 'visible' });
  });

  it('switching the language changes the texts and loads the guest data again in that language', async () => {
    const page = await openGuestHome();
    // Lets the Vietnamese data arrive first, so what appears after the switch comes from a second
    // load.
    await page.getByRole('button', { name: titleOf(guest.square_banners, 0) }).waitFor({ state: 'visible' });

    // Set up before the switch and awaited after it, since a request sent before the wait begins
    // would be missed. The language header tells this load from the first one.
    const reload = page.waitForRequest((r) => isCall('home-noauth')(r) && r.headers()['tavo-language'] === 'en');
    await page.getByTestId('change-language-block').click();
    await page.getByTestId('language-picker').getByRole('radio', { name: 'English' }).click();
    await reload;
    await page.getByTestId('change-language-block').getByText('English').waitFor({ state: 'visible' });
    // The stand-in answers in the language asked for, as the real server does.
    const guestInEnglish = inLanguage(guest, 'en');
    // The request alone proves only that the app asked; these waits prove that the English answer
    // was drawn.
    await page.getByRole('button', { name: guestInEnglish.message_header_login ?? '' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: titleOf(guestInEnglish.square_banners, 0) }).waitFor({ state: 'visible' });

    await tileNamed(page, textIn('Tài khoản', 'en')).click();
    const prompt = page.getByTestId('mini-app-no-authen-pop-up');
    await prompt.getByText(guestInEnglish.must_login_ultility_message ?? '').waitFor({ state: 'visible' });
    await prompt.getByRole('button', { name: en.exit }).waitFor({ state: 'visible' });
    await prompt.getByRole('button', { name: en.loginButtonTitle }).waitFor({ state: 'visible' });
  });
});

describe('the signed-in home', () => {
  it('is reached by signing in from the prompt; a like survives a reload; another account gets its own home data', async () => {
    const page = await openGuestHome();
    await tileNamed(page, 'Tài khoản').click();
    await page.getByTestId('mini-app-no-authen-pop-up').getByRole('button', { name: vi.loginButtonTitle }).click();
    await signInToHome(page);

    await page.getByTestId('active-customer-name-button').getByText(FIRST_ACCOUNT).waitFor({ state: 'visible' });
    await someSlide(page, home.slide_banners).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: titleOf(home.square_banners, 3) }).waitFor({ state: 'visible' });
    await tileNamed(page, 'Điểm thưởng').waitFor({ state: 'visible' });

    // The promoted product of a tile: liked, and still liked after a reload.
    await tileNamed(page, 'Sản phẩm khuyến mãi').click();
    await page.getByRole('button', { name: vi.interestedButton, exact: true }).click();
    await page.getByRole('button', { name: vi.liked, exact: true }).waitFor({ state: 'visible' });
    // Drops everything the page held in memory, so the like has to come back from outside it. The
    // session survives too, but the account kind is asked for again.
    await page.reload();
    await page.getByTestId('choose-b2c-customer').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await tileNamed(page, 'Sản phẩm khuyến mãi').click();
    await page.getByRole('button', { name: vi.liked, exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: vi.back }).click();

    // The other account: its own home request, its name in the switcher, and its own likes.
    const reload = page.waitForRequest(
      (r) => isCall('home')(r) && (r.headers()['tavo-token'] ?? '').startsWith(`${SECOND_ACCOUNT_ID} `),
    );
    await page.getByTestId('active-customer-name-button').click();
    await page.getByTestId('switch-customer-sheet').getByRole('radio', { name: SECOND_ACCOUNT }).click();
    // The wait for the request began before the switcher was opened. The space after the id in its
    // prefix, "C1003 ", keeps a longer id such as C10031 from matching.
    await reload;
    await page.getByTestId('active-customer-name-button').getByText(SECOND_ACCOUNT).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: titleOf(home.square_banners, 3) }).waitFor({ state: 'visible' });
    await tileNamed(page, 'Sản phẩm khuyến mãi').click();
    // The button offers the like again, so the first account's like was neither shared on the
    // server nor left over on the page.
    await page.getByRole('button', { name: vi.interestedButton, exact: true }).waitFor({ state: 'visible' });
  });
});
