// The membership card as a member meets it, from its row in the account page: the card with the
// holder's name, home store and the barcode of the card number, the number copied with a short
// message, and the number full screen from the points page. The browser's locale is Vietnamese.
import type { BrowserContext, Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { openAsMember } from './harness/open_as_member';
import { readCode128 } from './harness/read_barcode';

const vi = new ViLang();
const PHONE = '0901234567';
const account = demoPhones[PHONE].customers[0];
const cardNumber = account.main_card_holder ?? '';
const grouped = cardNumber.replace(/.{5}/g, (run) => `${run} `).trim();

async function signedInHome(): Promise<{ page: Page; context: BrowserContext }> {
  return openAsMember(PHONE);
}

/** The card page, from its row in the account page's settings. */
async function openCardPage(page: Page): Promise<void> {
  await page.getByTestId('active-customer-avatar').click();
  await page.getByTestId('setting-options').getByRole('button', { name: vi.yourDravik }).click();
  await page.getByTestId('membership-card-page').waitFor({ state: 'visible' });
}

describe('the membership card', () => {
  it('shows the card of the chosen account; a tap on the barcode copies its number and says so', async () => {
    const { page, context } = await signedInHome();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCardPage(page);

    const artwork = page.getByTestId('membership-card-artwork');
    await artwork.getByText(account.customer_name ?? '').waitFor({ state: 'visible' });
    await artwork.getByText(account.customer_store_name ?? '').waitFor({ state: 'visible' });
    const card = page.getByTestId('membership-card-barcode');
    await card.getByTestId('barcode-code128').waitFor({ state: 'visible' });
    await card.getByText(grouped).waitFor({ state: 'visible' });
    // What a shop's scanner reads off the screen is the card number itself.
    expect(await readCode128(card.getByTestId('barcode-code128'))).toBe(cardNumber);

    await card.click();
    await page.getByText(vi.copied, { exact: true }).waitFor({ state: 'visible' });
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(cardNumber);
    // A short message: gone within about a second.
    await page.getByText(vi.copied, { exact: true }).waitFor({ state: 'hidden', timeout: 3000 });

    await page.getByRole('button', { name: vi.back }).click();
    await page.getByTestId('setting-options').waitFor({ state: 'visible' });
  });

  it('shows the card number full screen from the points page, turned along the phone, and closes', async () => {
    const { page } = await signedInHome();
    await page.getByRole('button', { name: 'Điểm thưởng', exact: true }).click();
    await page.getByTestId('point-tab-card').getByText(grouped).waitFor({ state: 'visible' });
    await page.getByTestId('point-tab-card').click();
    const full = page.getByTestId('barcode-full-screen');
    await full.getByTestId('barcode-code128').waitFor({ state: 'visible' });
    await full.getByText(grouped).waitFor({ state: 'visible' });
    // Turned along the phone, it still reads as the card number (the reader tries every way round).
    expect(await readCode128(full.getByTestId('barcode-code128'))).toBe(cardNumber);

    // The barcode runs along the height of the upright phone.
    const box = await full.getByTestId('barcode').boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && box.height > box.width && box.height > viewport.height / 2).toBe(true);

    await page.getByRole('button', { name: vi.closeLabel }).click();
    await page.getByTestId('point-tab-scroll').waitFor({ state: 'visible' });
  });
});
