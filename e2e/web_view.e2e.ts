// The app's own web page with a partner page, as a new member meets it: the partner tile opens it,
// its buttons call the page handlers through /app-bridge.js, and closing it uploads the visits.
import type { FrameLocator, Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { allowBrowserErrors, openApp } from './harness/browser';
import { standInUrl } from './harness/env';
import { readOtp } from './harness/stand_in_control';

const vi = new ViLang();
const PHONE = '0901234567';
const ACCOUNT = 'C1001';
const PARTNER_TILE = 'Trang đối tác';

async function signedInHome(): Promise<Page> {
  const { page } = await openApp();
  await page.getByTestId('splash-start-button').click();
  await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Tài khoản', exact: true }).click();
  await page.getByTestId('mini-app-no-authen-pop-up').getByRole('button', { name: vi.loginButtonTitle }).click();
  await page.getByPlaceholder(vi.enterPhoneNumber).fill(PHONE);
  await page.getByRole('button', { name: vi.getOtp }).click();
  await page.getByTestId('otp-text-field').fill(await readOtp(PHONE));
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  return page;
}

async function openPartnerPage(page: Page): Promise<FrameLocator> {
  await page.getByRole('button', { name: PARTNER_TILE, exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByText(/^Bridge ready on /).waitFor({ state: 'visible' });
  return frame;
}

/** Presses a handler's button in the partner page and reads the answer it shows. */
async function call(frame: FrameLocator, button: string, { tap = true } = {}): Promise<string> {
  const answers = frame.locator('#answers li');
  const before = await answers.count();
  const target = frame.getByRole('button', { name: button, exact: true });
  // Headless Chromium does not deliver pointer taps into a frame of another site (a process of its
  // own); there the test clicks the button from inside the page.
  await (tap ? target.click() : target.dispatchEvent('click'));
  await answers.nth(before).waitFor({ state: 'visible' });
  return (await answers.nth(before).textContent()) ?? '';
}

/** The app bar's title, outside the frame. */
const appBarTitle = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

type Histories = Record<string, { url: string; html_status: number; loaded_at: string; loaded_time: number }[][]>;

async function uploadedHistories(): Promise<Histories> {
  const response = await fetch(`${standInUrl()}/__stand_in/webview_histories`);
  return (await response.json()) as Histories;
}

const partnerUrl = (host: string) => `${standInUrl().replace('127.0.0.1', host)}/partner/bridge-test`;

async function latestVisits(uploadsBefore: number): Promise<Histories[string][number]> {
  let uploads: Histories[string] = [];
  for (let attempt = 0; attempt < 50 && uploads.length <= uploadsBefore; attempt++) {
    uploads = (await uploadedHistories())[ACCOUNT] ?? [];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return uploads.at(-1) ?? [];
}

describe('the web page of a partner', () => {
  it('answers its handlers, and closing it from the page uploads the visit history', async () => {
    const page = await signedInHome();
    const uploadsBefore = (await uploadedHistories())[ACCOUNT]?.length ?? 0;
    const frame = await openPartnerPage(page);
    await page.getByText('Partner test page').first().waitFor({ state: 'visible' });

    // A browser without a share sheet: the answer is null all the same.
    expect(await call(frame, 'share')).toBe('share → null');

    // The redirect asks first; cancelled, it opens nothing.
    const answer = call(frame, 'launchApp');
    await page.getByText(vi.confirmRedirect).waitFor({ state: 'visible' });
    await page.getByText('https://dravik.example/').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: vi.cancel }).click();
    expect(await answer).toBe('launchApp → null');

    await frame.getByRole('button', { name: 'close_webview', exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    expect(await latestVisits(uploadsBefore)).toEqual([
      { url: partnerUrl('127.0.0.1'), html_status: 200, loaded_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), loaded_time: expect.any(Number) },
    ]);
  });

  it.each([
    ['a link', 'button', 'Same page, other origin'],
    ['a redirect', 'link', 'Moved to another origin'],
  ] as const)('a page of another origin, reached by %s, that loads /app-bridge.js gets null from every handler, names nothing, and nothing happens', async (_label, role, name) => {
    const page = await signedInHome();
    const frame = await openPartnerPage(page);
    await appBarTitle(page, 'Partner test page').waitFor({ state: 'visible' });
    await frame.getByRole(role, { name }).click();
    await frame.getByText(`Bridge ready on ${new URL(partnerUrl('localhost')).origin}`).waitFor({ state: 'visible' });
    // It said hello with its title; the app bar shows the host of the address the app sent the frame to.
    await appBarTitle(page, new URL(standInUrl()).host).waitFor({ state: 'visible' });

    for (const button of ['launchApp', 'share', 'open_camera', 'open_camera for a campaign', 'close_webview']) {
      const name = button.split(' ')[0];
      expect(await call(frame, button, { tap: false })).toBe(`${name} → null`);
    }
    // No dialog, no scanner, and the page is still open.
    await expect(page.getByText(vi.confirmRedirect).count()).resolves.toBe(0);
    await expect(page.getByTestId('qr-code-scan-placeholder').count()).resolves.toBe(0);
    await expect(page.locator('iframe').count()).resolves.toBe(1);
  });

  it('a framed page cannot navigate the app window, even on a tap', async () => {
    allowBrowserErrors(/Unsafe attempt to initiate navigation .* sandboxed/);
    const page = await signedInHome();
    const appUrl = page.url();
    const frame = await openPartnerPage(page);
    await frame.getByRole('button', { name: 'Replace the app' }).click();
    await frame.getByText('Top navigation refused').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    await expect(page.locator('iframe').count()).resolves.toBe(1);
    await appBarTitle(page, 'Partner test page').waitFor({ state: 'visible' });
  });

  it('a frame inside the page speaking to the app as the page is not heard', async () => {
    const page = await signedInHome();
    const frame = await openPartnerPage(page);
    await appBarTitle(page, 'Partner test page').waitFor({ state: 'visible' });
    await frame.getByRole('button', { name: 'Calls from a frame inside' }).click();
    await frame.getByText('The frame has spoken').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    // Its close_webview closed nothing, and its title is not shown.
    await expect(page.locator('iframe').count()).resolves.toBe(1);
    await expect(page.getByText('EVIL TITLE').count()).resolves.toBe(0);
    await appBarTitle(page, 'Partner test page').waitFor({ state: 'visible' });
  });

  it('after a link to a page without the bridge, shows and records the address it sent, with no status it did not see', async () => {
    // The gone page: the frame logs its 404.
    allowBrowserErrors(/the server responded with a status of 404/);
    const page = await signedInHome();
    const uploadsBefore = (await uploadedHistories())[ACCOUNT]?.length ?? 0;
    const frame = await openPartnerPage(page);
    await appBarTitle(page, 'Partner test page').waitFor({ state: 'visible' });
    await frame.getByRole('link', { name: 'A page that is gone' }).click();
    await frame.getByText('This page is gone').waitFor({ state: 'visible' });
    await appBarTitle(page, new URL(standInUrl()).host).waitFor({ state: 'visible' });
    await expect(page.getByText('Partner test page', { exact: true }).count()).resolves.toBe(0);

    await page.getByRole('button', { name: vi.closeLabel, exact: true }).first().click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    const at = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Newest first: the gone page under the address the frame was sent to, with no status, then the partner page.
    expect(await latestVisits(uploadsBefore)).toEqual([
      { url: partnerUrl('127.0.0.1'), html_status: 0, loaded_at: at, loaded_time: expect.any(Number) },
      { url: partnerUrl('127.0.0.1'), html_status: 200, loaded_at: at, loaded_time: expect.any(Number) },
    ]);
  });
});
