// An owned gift given to another member, as a member does it: from the owned gifts of the gift page
// to the gift's page, its code full screen, the transfer dialog refused for an unknown number, then
// given by a typed number, after which the gift has left the owned list. The browser's locale is
// Vietnamese.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { ownedGiftsFor } from '../api-stand-in/src/demo_data/gifts';
import { UNKNOWN_CUSTOMER_MESSAGE } from '../api-stand-in/src/routes/gift_routes';
import { PHONE_VIEWPORT } from './harness/browser';
import { openAsMember } from './harness/open_as_member';
import { typeInto } from './harness/type_into';

const vi = new ViLang();
// A member no other browser test gives or takes gifts from.
const PHONE = '0902222222';
const sender = demoPhones[PHONE].customers[0];
const receiver = demoPhones['0907654321'].customers[1];

// The stand-in made its gifts when it started; their order and codes do not depend on the time.
const owned = ownedGiftsFor(sender.customer_id ?? '', Date.now());
const index = owned.findIndex((g) => g.is_transferable === true && g.not_showall_code !== true);
const gift = owned[index];

async function openOwnedGifts(): Promise<Page> {
  const { page } = await openAsMember(PHONE);
  await page.getByRole('button', { name: 'Quà của tôi', exact: true }).click();
  await page.getByTestId('gift_tab_my_gift_list_view').waitFor({ state: 'visible' });
  return page;
}

const row = (page: Page) => page.locator(`[data-testid$="-${gift.gift_order_id}"][data-testid^="my-gift-row-"]`);

describe('giving an owned gift away', () => {
  it('opens the gift with its code; an unknown number is refused in the dialog; a typed number gives it away', async () => {
    expect(index).toBeGreaterThanOrEqual(0);
    const page = await openOwnedGifts();
    await row(page).scrollIntoViewIfNeeded();
    await row(page).click();

    const detail = page.getByTestId('my-gift-detail');
    await detail.getByText(gift.title ?? '', { exact: true }).waitFor({ state: 'visible' });
    const code = (gift.code ?? '').replace(/.{5}/g, (run) => `${run} `);
    await detail.getByText(code.trim()).waitFor({ state: 'visible' });
    // The gift's card heads the page with the margins it has in the list, whole on the screen.
    const card = await page.getByTestId('my-gift-detail-card').locator(':scope > div').first().boundingBox();
    expect(card).not.toBeNull();
    expect(card!.x).toBeGreaterThan(0);
    expect(card!.x + card!.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width - card!.x + 1);

    // The code full screen, and back.
    await page.getByTestId('my-gift-barcode').click();
    await page.getByTestId('barcode-full-screen').getByText(code.trim()).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: vi.closeLabel }).click();
    await detail.waitFor({ state: 'visible' });

    await page.getByRole('button', { name: vi.transferEVoucher, exact: true }).click();
    const dialog = page.getByTestId('transfer-gift-dialog');
    const number = dialog.getByRole('textbox');
    await typeInto(number, 'KH99999999');
    await dialog.getByRole('button', { name: vi.confirm, exact: true }).click();
    await page.getByText(UNKNOWN_CUSTOMER_MESSAGE, { exact: true }).waitFor({ state: 'visible' });
    expect(await number.inputValue()).toBe('KH99999999');
    await detail.waitFor({ state: 'visible' });

    await typeInto(number, `  ${receiver.customer_no ?? ''} `);
    await dialog.getByRole('button', { name: vi.confirm, exact: true }).click();
    await page.getByText(vi.transferGiftSuccess, { exact: true }).waitFor({ state: 'visible' });
    await dialog.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('gift_tab_my_gift_list_view').waitFor({ state: 'visible' });
    // The lists were loaded again: the gift is no longer the sender's, the next one took its place.
    await row(page).waitFor({ state: 'detached' });
    await page.getByTestId(`my-gift-row-${index}-${owned[index + 1].gift_order_id}`).waitFor({ state: 'visible' });
  });
});
