// The inbox as a member meets it: every notification page by page, the bell's badge gone for good
// once the inbox was opened, and a notification that leads to its page. The browser's locale is
// Vietnamese.
import type { Page, Request } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { NOTIFICATION_COUNT, notificationsFor } from '../api-stand-in/src/demo_data/notifications';
import { openAsMember } from './harness/open_as_member';
import { scrollThrough } from './harness/scroll_through';
import { jumpToEnd } from './harness/jump_to_end';

const vi = new ViLang();
const PHONE = '0901234567';
const account = demoPhones[PHONE].customers[0];
// Ids and targets of the demo notifications do not depend on the day they were made.
const demoNotifications = notificationsFor(account.customer_id ?? '', 0);

const isListCall = (request: Request) => new URL(request.url()).pathname === '/api/v2/notifications';

async function openHome(page: Page): Promise<void> {
  const counted = page.waitForResponse((response) => isListCall(response.request()));
  await page.getByTestId('choose-b2c-customer').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  // The bell's count comes from the first page of the inbox.
  await counted;
}

async function signedInHome(): Promise<Page> {
  const { page } = await openAsMember(PHONE, undefined, { chooseKind: false });
  await openHome(page);
  return page;
}

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-list').waitFor({ state: 'visible' });
}

/**
 * Scrolls the inbox to its end as a person would and gives the ids it showed in list order. A position
 * that showed two different notifications fails at once.
 */
const scrollThroughInbox = (page: Page): Promise<string[]> =>
  scrollThrough(page, {
    list: 'notification-list',
    rowPrefix: 'notification-row-',
    read: 'id',
    wheel: 100,
    pause: 40,
    endPause: 150,
    maxSteps: 1000,
  });

describe('the notification inbox', () => {
  it('pages through every notification once; the badge falls to zero and stays there after a reload', async () => {
    const pagesAsked: number[] = [];
    const page = await signedInHome();
    await page.getByTestId('notification-badge').getByText('9+').waitFor({ state: 'visible' });
    page.on('request', (request) => {
      if (isListCall(request)) pagesAsked.push(Number(new URL(request.url()).searchParams.get('page')));
    });

    await openInbox(page);
    await page.getByRole('heading', { name: vi.notificationAppBarTitle }).waitFor({ state: 'visible' });
    const ids = await scrollThroughInbox(page);
    expect(ids).toEqual(demoNotifications.map((n) => n.id));
    expect(new Set(ids).size).toBe(NOTIFICATION_COUNT);
    expect(pagesAsked).toEqual([0, 1, 2]);

    await page.getByRole('button', { name: vi.back }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('notification-badge').count()).toBe(0);

    await page.reload();
    await openHome(page);
    // The count has been made again from the server's first page, against the stored checkpoint.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('notification-badge').count()).toBe(0);
  });

  it.each(['scrollbar', 'wheel'] as const)('jumped straight to its end by the %s, pages to its last notification', async (move) => {
    const page = await signedInHome();
    await openInbox(page);
    await page.locator(`[data-testid="notification-row-0-${demoNotifications[0].id}"]`).waitFor({ state: 'visible' });
    const rows = await jumpToEnd(page, { list: 'notification-list', rowPrefix: 'notification-row-', move });
    expect(rows.at(-1)).toEqual({ index: NOTIFICATION_COUNT - 1, id: demoNotifications[NOTIFICATION_COUNT - 1].id });
  });

  it('a notification of an invoice opens that invoice', async () => {
    const page = await signedInHome();
    await openInbox(page);
    const index = demoNotifications.findIndex((n) => n.navigator === 'invoice' && n.navigator_id !== null);
    const row = page.locator(`[data-testid="notification-row-${index}-${demoNotifications[index].id}"]`);
    await row.getByText(demoNotifications[index].title ?? '').first().waitFor({ state: 'visible' });
    await row.click();
    await page.getByText(vi.invoiceDetailTitle, { exact: true }).waitFor({ state: 'visible' });
  });
});
