// What the browser draws where a component test sees nothing: the pixels of a web page's splash and
// of a gift's picture, the boxes of the account choice and of the redirect confirmation, and what the
// browser's back button does to the page stack.
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { launchBrowserWith, openApp, PHONE_VIEWPORT } from './harness/browser';
import { openAsMember } from './harness/open_as_member';
import { demandProfileUpdate, readOtp } from './harness/stand_in_control';

// The browser reports a focused control inside a part hidden from assistive technology only while
// that technology is on.
launchBrowserWith(['--force-renderer-accessibility']);

const vi = new ViLang();
const PHONE = '0901234567';
const PERSONAL = 'Khách hàng cá nhân';

/**
 * Stops at the account choice, for the tests that look at that screen itself or expect something
 * other than the home page after it.
 */
async function accountChoice(phone = PHONE): Promise<Page> {
  const { page } = await openAsMember(phone, undefined, { chooseKind: false });
  await page.getByRole('heading', { name: vi.chooseCustomerType }).waitFor({ state: 'visible' });
  return page;
}

async function signedInHome(): Promise<Page> {
  const page = await accountChoice();
  await page.getByRole('button', { name: PERSONAL }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  return page;
}

type Rgb = [number, number, number];

/** The colour of every pixel of a screenshot, by position. */
function pixels(png: Buffer): { at: (x: number, y: number) => Rgb; width: number; height: number } {
  // The decoded data is one flat run of bytes, row after row, with four bytes for a pixel: red,
  // green, blue and alpha.
  const image = PNG.sync.read(png);
  return {
    width: image.width,
    height: image.height,
    at: (x, y) => {
      // In an image 390 wide, the point x 2, y 1 starts at (1 * 390 + 2) * 4 = 1568. Each
      // coordinate is rounded before the sum, as a fraction of a row would otherwise shift the
      // point sideways. Nothing checks the range: an x beyond the width reads from the next row.
      const i = (Math.round(y) * image.width + Math.round(x)) * 4;
      return [image.data[i], image.data[i + 1], image.data[i + 2]];
    },
  };
}

/**
 * Limits instead of one exact colour, so slight shading still counts: (220, 40, 50) passes, while
 * white fails on its green and blue.
 */
const isBrandRed = ([r, g, b]: Rgb) => r > 200 && g < 80 && b < 90;

describe('drawn as a phone shows it', () => {
  it("a web page's splash shows the whole brand picture, the logo in the middle, until the page has loaded", async () => {
    const { page, context } = await openApp();
    // The news tile's page opens full screen under the brand splash.
    await page.route('**/api/v2/home-noauth', async (route) => {
      // The server's real answer is fetched and only added to, so the rest of the home data stays
      // as served. The route has to be in place before the start button is pressed, as it does not
      // see earlier requests.
      const response = await route.fetch();
      const json = await response.json();
      json.data.force_open_urls.full_screen_flutter_webview.push('/tin-tuc');
      await route.fulfill({ response, json });
    });
    let release = () => {};
    // A promise runs its function at once, so release already holds the real resolver when the
    // next line is reached. Until it is called, the web page's request hangs and the page stays
    // unloaded.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/site/*/tin-tuc', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('splash-start-button').click();
    await page.getByRole('button', { name: 'Tin tức', exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'attached' });
    // Gives the splash time to finish drawing, since the iframe is attached before that is
    // certain.
    await page.waitForTimeout(400);

    const shot = pixels(await page.screenshot());
    let red = 0;
    let redAtTop = 0;
    // Every second pixel in both directions is looked at, a quarter of them all. A solid red
    // square of 100 by 100 pixels thus counts about 50 * 50 = 2500, above the 2000 asked for
    // below.
    for (let y = 0; y < shot.height; y += 2) {
      for (let x = 0; x < shot.width; x += 2) {
        if (!isBrandRed(shot.at(x, y))) continue;
        red++;
        if (y < shot.height / 4) redAtTop++;
      }
    }
    // The logo's red square, a good 100 pixels wide, near the middle of the screen, and no red band
    // at the top as the picture's own corner would give.
    expect(red).toBeGreaterThan(2000);
    expect(redAtTop).toBe(0);
    // A point 50 pixels left of the centre at 40 percent of the height. Viewport measures are used
    // as picture positions here, which holds while one screenshot pixel stands for one CSS pixel.
    expect(isBrandRed(shot.at(PHONE_VIEWPORT.width / 2 - 50, PHONE_VIEWPORT.height * 0.4))).toBe(true);

    // Without this call the held request would not go on, and the heading awaited next could not
    // appear.
    release();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Tin tức Tavo Korvani' }).waitFor({ state: 'visible' });
  });

  it('the account choice opens with its contact footer whole at the bottom of the screen', async () => {
    const page = await accountChoice();
    // The footer's last line, the hotline's hours, is on the screen, and the footer ends at its bottom.
    const hours = page.locator('svg text').filter({ hasText: '7:00 - 22:00' });
    await hours.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const line = (await hours.boundingBox())!;
    expect(line.y + line.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    // The footer is one SVG drawing, reached from its text line through ownerSVGElement. The
    // rectangle is turned into plain numbers in the browser so that it can be handed back to the
    // test.
    const footer = (await hours.evaluate((text) => (text as SVGTextElement).ownerSVGElement!.getBoundingClientRect().toJSON())) as DOMRect;
    // A collapsed footer could meet the limits on its bottom edge too, so its height is checked
    // first.
    expect(footer.height).toBeGreaterThan(60);
    expect(footer.bottom).toBeLessThanOrEqual(PHONE_VIEWPORT.height + 0.5);
    // Together with the line above, the bottom edge may lie from just under 2 pixels short of the
    // screen's end to half a pixel past it. On a screen 800 high, 798.5 passes and 797 fails.
    expect(footer.bottom).toBeGreaterThan(PHONE_VIEWPORT.height - 2);
    // Nothing scrolled it there.
    const title = (await page.getByRole('heading', { name: vi.chooseCustomerType }).boundingBox())!;
    expect(title.y).toBeGreaterThan(0);
  });

  it('a gift tile covers its picture part with a picture of another shape', async () => {
    const page = await signedInHome();
    // A wide green picture in place of every voucher.
    await page.route('**/__stand_in/pictures/*/gifts/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 100" width="800" height="100"><rect width="800" height="100" fill="#00C000"/></svg>',
      }),
    );
    await page.getByRole('button', { name: 'Quà tặng', exact: true }).click();
    await page.getByRole('tab', { name: vi.giftStore }).click();
    const tile = page.getByRole('button', { name: 'Phiếu mua hàng Dravik 200.000đ' }).first();
    await tile.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    const shot = pixels(await tile.screenshot());
    // Three sixteenths of the width is the middle of a part that takes the left three eighths: 60
    // in a tile 320 wide.
    const pictureMiddle = (shot.width * 3) / 16;
    const green = ([r, g, b]: Rgb) => g > 150 && r < 60 && b < 60;
    // Top and bottom of the picture part: a picture fitted inside would leave them bare.
    for (const y of [6, shot.height / 2, shot.height - 7]) expect([y, green(shot.at(pictureMiddle, y))]).toEqual([y, true]);
  });

  it('the redirect confirmation of a long address scrolls within the screen to its buttons', async () => {
    const page = await signedInHome();
    await page.getByRole('button', { name: 'Trang đối tác', exact: true }).click();
    // The handler can be called once the partner page reports its bridge ready; evaluating earlier
    // might find no appBridge.
    await page.frameLocator('iframe').getByText(/^Bridge ready on /).waitFor({ state: 'visible' });
    const partner = page.frames().find((frame) => frame !== page.mainFrame())!;
    // The repeated part has 13 characters, so 240 of them add 3120, enough to push the buttons
    // below the screen.
    const long = `https://dravik.example/${'summer-deals/'.repeat(240)}`;
    // Not awaited here on purpose of the order: the promise settles when the confirmation is
    // answered, so waiting now would block the steps that answer it.
    const answer = partner.evaluate((url) => window.appBridge.callHandler('launchApp', url), long);

    const title = page.getByRole('heading', { name: vi.confirmRedirect });
    await title.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    // An overlong dialog centred on the screen would have its title above the top edge, where
    // scrolling cannot reach.
    expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(0);
    const cancel = page.getByRole('button', { name: vi.cancel, exact: true });
    const before = (await cancel.boundingBox())!;
    // The button must begin below the screen, or the scroll that follows would prove nothing.
    expect(before.y + before.height).toBeGreaterThan(PHONE_VIEWPORT.height);

    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
    // dialog.
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
    // A box is a snapshot, so it is read again after the scroll. It also has to be measured before
    // the click, because Playwright's click scrolls a button into view by itself.
    const after = (await cancel.boundingBox())!;
    expect(after.y + after.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    await cancel.click();
    // Cancelling still answers the partner page, with null, so its call does not stay pending.
    expect(await answer).toBeNull();
  });
});

/**
 * Types alone, with no effect at run time: the function passed to evaluate runs in the partner's
 * frame but is checked here, where Window has no appBridge.
 */
declare global {
  interface Window {
    appBridge: { callHandler: (name: string, ...args: unknown[]) => Promise<unknown> };
  }
}

describe("the browser's back button", () => {
  it('closes the sheet on top, then the page on top, and stays in the app', async () => {
    const page = await signedInHome();
    const appUrl = page.url();
    await page.getByRole('button', { name: 'Điểm thưởng', exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Nguyễn Văn An' });
    await heading.waitFor({ state: 'visible' });

    await page.goBack();
    await heading.waitFor({ state: 'detached' });
    // Going back must close the app's own page without moving the browser to another address.
    expect(page.url()).toBe(appUrl);
    const bell = page.getByRole('button', { name: vi.notificationAppBarTitle }).first();
    await bell.waitFor({ state: 'visible' });
    expect((await bell.boundingBox())!.y).toBeGreaterThanOrEqual(0);

    // A sheet over the home page closes first, the home page stays.
    await page.getByTestId('active-customer-name-button').click();
    const sheet = page.getByRole('button', { name: vi.backToChooseCustomerTypeScreen });
    await sheet.waitFor({ state: 'visible' });
    await page.goBack();
    // Hidden is met both by a sheet taken out of the page and by one that stays in it unseen.
    await sheet.waitFor({ state: 'hidden' });
    expect(page.url()).toBe(appUrl);
    await bell.waitFor({ state: 'visible' });

    // The web page closes too.
    await page.getByRole('button', { name: 'Trang đối tác', exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'visible' });
    await page.goBack();
    await page.locator('iframe').waitFor({ state: 'detached' });
    expect(page.url()).toBe(appUrl);
  });

  it('leaves the profile form the server demands in place, however often it is pressed', async () => {
    const phone = '0902222222';
    const account = demoPhones[phone].customers[0];
    await demandProfileUpdate(account.customer_id ?? '', true, null);
    try {
      const page = await accountChoice(phone);
      await page.getByRole('button', { name: PERSONAL }).click();
      const heading = page.getByRole('heading', { name: vi.editUserInfoAppBarTitle });
      await heading.waitFor({ state: 'visible' });
      const appUrl = page.url();
      // Pressed twice, because the first press might be absorbed by a history entry that is then
      // used up; the second shows that the form still holds.
      for (let press = 0; press < 2; press++) {
        await page.goBack();
        await page.waitForTimeout(400);
        expect(page.url()).toBe(appUrl);
        const box = (await heading.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        // Being in the page is not enough: a heading slid off to the right by a half-made
        // transition would fail here.
        expect(box.x + box.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
      }
    } finally {
      // Runs even when a check fails, so that the demand does not stay on this account and open
      // the form for a later sign-in with the same number.
      await demandProfileUpdate(account.customer_id ?? '', false);
    }
  });
});

describe('the focus', () => {
  it('leaves a control before the page or field around it is hidden from assistive technology', async () => {
    const { page } = await openApp();
    const blocked: string[] = [];
    // Listens before the first click, since console messages sent earlier are not repeated to a
    // late listener. The sign-in is done by hand on this page so that its focus changes are heard
    // as well.
    page.on('console', (message) => {
      if (/Blocked aria-hidden/.test(message.text())) blocked.push(message.text());
    });
    await page.getByTestId('splash-start-button').click();
    await page.getByRole('button', { name: vi.loginButtonTitle }).click();
    await page.getByPlaceholder(vi.enterPhoneNumber).click();
    await page.keyboard.type(PHONE);
    await page.getByRole('button', { name: vi.getOtp }).click();
    // The password typed into its field, which keeps the focus while the page submits it.
    await page.getByTestId('otp-text-field').click();
    // The password can be read once it has been requested by the button above. The keys go to
    // whatever has the focus, hence the click into the field first.
    await page.keyboard.type(await readOtp(PHONE));
    await page.getByRole('button', { name: PERSONAL }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Điểm thưởng', exact: true }).click();
    await page.getByRole('heading', { name: 'Nguyễn Văn An' }).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    // Compared with an empty list instead of counted, so a failure prints the browser's messages.
    expect(blocked).toEqual([]);
  });
});
