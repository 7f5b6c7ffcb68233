// The inbox as a member meets it: every notification page by page, the bell's badge gone for good
// once the inbox was opened, and a notification that leads to its page. The browser's locale is
// Vietnamese.
import type { Page, Request } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { NOTIFICATION_COUNT, notificationsFor } from '../api-stand-in/src/demo_data/notifications';
import { openApp } from './harness/browser';
import { signInOnServer, storeSession } from './harness/stored_session';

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
  const record = await signInOnServer(PHONE);
  const { page } = await openApp();
  await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
  await storeSession(page, record);
  await page.reload();
  await openHome(page);
  return page;
}

async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-list').waitFor({ state: 'visible' });
}

// A source text, so that the test's own transpiler leaves the page script alone.
const READ_ROWS = `Array.from(document.querySelectorAll('[data-testid^="notification-row-"]')).map(function (element) {
  var match = /^notification-row-(\\d+)-(.*)$/.exec(element.getAttribute('data-testid') || '') || [];
  return { index: Number(match[1]), id: match[2] };
})`;

/**
 * Scrolls the inbox to its end as a person would and gives the ids it showed in list order. A position
 * that showed two different notifications fails at once.
 */
async function scrollThroughInbox(page: Page): Promise<string[]> {
  const seen = new Map<number, string>();
  const list = page.getByTestId('notification-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the inbox is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let stillAtEnd = 0;
  for (let step = 0; step < 1000 && stillAtEnd < 10; step++) {
    for (const row of (await page.evaluate(READ_ROWS)) as { index: number; id: string }[]) {
      const earlier = seen.get(row.index);
      if (earlier !== undefined && earlier !== row.id) throw new Error(`row ${row.index} showed ${earlier}, then ${row.id}`);
      seen.set(row.index, row.id);
    }
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    // At the end, a further page may still be on its way: wait a little before calling it the end.
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    // One notch of a mouse wheel at a time: the list asks for its next page on the way to its end.
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(atEnd ? 150 : 40);
  }
  const indexes = [...seen.keys()].sort((a, b) => a - b);
  expect(indexes).toEqual(indexes.map((_, i) => i));
  return indexes.map((i) => seen.get(i)!);
}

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

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('notification-badge').count()).toBe(0);

    await page.reload();
    await openHome(page);
    // The count has been made again from the server's first page, against the stored checkpoint.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('notification-badge').count()).toBe(0);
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
