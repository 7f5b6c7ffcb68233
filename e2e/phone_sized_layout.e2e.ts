// What a phone-sized browser lays out: checks of drawn boxes and styles that a component test,
// which lays nothing out, cannot see.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { openApp, PHONE_VIEWPORT } from './harness/browser';
import { typeInto } from './harness/type_into';

const vi = new ViLang();

/**
 * Expects a page still on the splash screen, and returns only once the guest screen is visible, so
 * callers can look for its elements straight away.
 */
async function openGuestHome(page: Page): Promise<void> {
  await page.getByTestId('splash-start-button').click();
  await page.getByTestId('guess-screen').waitFor({ state: 'visible' });
}

describe('in a phone-sized browser', () => {
  it('the phone field keeps its own border when focused and stands as high as the "(+84)" box', async () => {
    const { page } = await openApp();
    await openGuestHome(page);
    await page.getByRole('button', { name: vi.loginButtonTitle }).click();
    const field = page.getByPlaceholder(vi.enterPhoneNumber);
    await typeInto(field, '0901234567');

    // Without focus the outline check below would prove nothing, as an unfocused input normally
    // draws no outline.
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    // The outlined box around the input, and the prefix's box.
    const fieldBox = await field.evaluate((input) => input.parentElement!.parentElement!.getBoundingClientRect().toJSON());
    const prefixBox = await page.getByText('(+84)').evaluate((text) => text.parentElement!.getBoundingClientRect().toJSON());
    // Two collapsed boxes would also be equally high, so a zero height is ruled out before the
    // comparison.
    expect(prefixBox.height).toBeGreaterThan(0);
    // Less than one pixel of difference is let through for fractional layout: 47.6 against 48
    // passes, 47 against 48 fails.
    expect(Math.abs(prefixBox.height - fieldBox.height)).toBeLessThan(1);
    expect(Math.abs(prefixBox.top - fieldBox.top)).toBeLessThan(1);
  });

  it('the banner grid with twelve pages under twelve slides keeps its page count on the screen', async () => {
    const { page } = await openApp({
      beforeLoad: async (p) => {
        await p.route('**/api/v2/home-noauth', async (route) => {
          const response = await route.fetch();
          const json = await response.json();
          // Twelve slides as well: their count is taller than dots, leaving the grid less room.
          for (const [key, length] of [['slide_banners', 12], ['square_banners', 48]] as const) {
            const list = json.data[key].list_promotions;
            // The index wraps round the server's own list: with five originals, item 7 copies item
            // 2. Each copy gets its own id and title, so that no two entries share them.
            json.data[key].list_promotions = Array.from({ length }, (_, i) => ({
              ...list[i % list.length],
              id: `${key}-${i}`,
              title: `${key === 'square_banners' ? 'Grid banner' : 'Slide'} ${i}`,
            }));
          }
          await route.fulfill({ response, json });
        });
      },
    });
    await openGuestHome(page);
    const grid = page.getByTestId('home-grid-banners');
    const count = grid.getByLabel('1/12', { exact: true });
    await count.waitFor({ state: 'visible' });
    const box = (await count.boundingBox())!;
    // Playwright also calls an element below the fold visible, so the count's lower edge is
    // measured against the viewport.
    expect(box.y + box.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    // The page in view sits wholly above the count.
    const page0 = (await grid.getByRole('button', { name: 'Grid banner 3', exact: true }).boundingBox())!;
    // 48 banners on 12 pages make four a page, numbered 0 to 3, so this is the first page's last
    // banner. The exact name keeps out 30 to 39.
    expect(page0.y + page0.height).toBeLessThanOrEqual(box.y);
  });
});
