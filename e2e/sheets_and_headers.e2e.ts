// What a member sees of the shared pieces on a phone-sized screen: a long account list in the
// switching sheet, and the header of a page opened over the home page.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { openAsMember } from './harness/open_as_member';

const vi = new ViLang();

/** Opens the home page of a demo phone's first account of the given kind, signed in already. */
async function openHome(phone: string, kind: 'b2c' | 'b2b', viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await openAsMember(phone, undefined, {
    kind,
    beforeLoad: async (p) => {
      if (viewport) await p.setViewportSize(viewport);
    },
  });
  return page;
}

async function boxOf(locator: ReturnType<Page['getByText']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The colour drawn on the screen at one point, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const source = `data:image/png;base64,${png.toString('base64')}`;
  return page.evaluate(`new Promise(function (resolve) {
    var image = new Image();
    image.onload = function () {
      var canvas = document.createElement('canvas');
      canvas.width = 1; canvas.height = 1;
      var context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      var d = context.getImageData(0, 0, 1, 1).data;
      resolve([d[0], d[1], d[2]]);
    };
    image.src = ${JSON.stringify(source)};
  })`) as Promise<[number, number, number]>;
}

describe('the account switching sheet on a 667 px high screen', () => {
  const SCREEN = { width: 390, height: 667 };
  const names = Array.from({ length: 20 }, (_, i) => `Đại lý Dravik ${String(i + 1).padStart(2, '0')}`);

  it('shows its title inside the screen and scrolls to every one of twenty accounts', async () => {
    const page = await openHome('0903333333', 'b2b', SCREEN);
    await page.getByTestId('active-customer-name-button').click();
    const sheet = page.getByTestId('switch-customer-sheet');
    const title = sheet.getByRole('heading', { name: vi.switchCustomer });
    await title.waitFor({ state: 'visible' });
    // Let the slide-in end before measuring.
    await page.waitForTimeout(400);

    const titleBox = await boxOf(title);
    const sheetBox = await boxOf(sheet);
    expect(sheetBox.y).toBeGreaterThan(0);
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(SCREEN.height + 1);
    expect(titleBox.y).toBeGreaterThanOrEqual(sheetBox.y);

    // Scrolled by the wheel, as a person would, until the way back at the end shows.
    const seen = new Set<string>();
    const backRow = sheet.getByText(vi.backToChooseCustomerTypeScreen);
    await page.mouse.move(SCREEN.width / 2, sheetBox.y + sheetBox.height / 2);
    for (let turn = 0; turn < 30; turn++) {
      for (const name of names) {
        const row = sheet.getByText(name, { exact: true });
        if (await row.isVisible()) {
          const box = await boxOf(row);
          if (box.y >= titleBox.y + titleBox.height && box.y + box.height <= SCREEN.height) seen.add(name);
        }
      }
      if (seen.size === names.length && (await backRow.isVisible())) break;
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    expect([...seen].sort()).toEqual(names);
    const backBox = await boxOf(backRow);
    expect(backBox.y + backBox.height).toBeLessThanOrEqual(SCREEN.height);
    // The title stayed where it was while the list scrolled.
    expect((await boxOf(title)).y).toBe(titleBox.y);

    await sheet.getByText(names[19], { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('active-customer-name-button').getByText(names[19]).waitFor({ state: 'visible' });
  });
});

describe('a page opened over the home page', () => {
  it('shows its header: the red bar behind a white title, and the back arrow that leads home', async () => {
    const page = await openHome('0901234567', 'b2c');
    await page.getByTestId('notification-bell').click();
    const title = page.getByRole('heading', { name: vi.notificationAppBarTitle });
    await title.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);

    const titleBox = await boxOf(title);
    const [r, g, b] = await pixelAt(page, 340, Math.round(titleBox.y + titleBox.height / 2));
    // Somewhere between the gradient's two reds, nowhere near the white of the title.
    expect(r).toBeGreaterThan(150);
    expect(g).toBeLessThan(80);
    expect(b).toBeLessThan(80);
    expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');

    const back = page.getByRole('button', { name: vi.back });
    await back.waitFor({ state: 'visible' });
    const backBox = await boxOf(back);
    expect(backBox.y).toBeLessThan(titleBox.y + titleBox.height);
    await back.click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await title.waitFor({ state: 'hidden' });
  });
});
