// The points as a member meets them: the points page of a business account with its tier, bar,
// upgrade sentence and tier targets; that of a personal account with its balance and links; and the
// point history paged to its end, each transaction once. The browser's locale is Vietnamese.
import type { Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { formatCurrencyVNShort } from '@/helper/currency_vn_short';
import { formatCurrency } from '@/helper/formatter';

import type { TransactionJson } from '../api-stand-in/src/demo_data/model_types';
import { tierLadder } from '../api-stand-in/src/demo_data/loyalty';
import { standInUrl } from './harness/env';
import { openAsMember } from './harness/open_as_member';
import type { SignInRecord } from './harness/stored_session';
import { scrollThrough } from './harness/scroll_through';
import { jumpToEnd } from './harness/jump_to_end';

const vi = new ViLang();
const PHONE = '0901234567';

/**
 * Both kinds sign in with the same phone number; the kind picks the account. The record carries
 * the session token that serverHistory needs.
 */
async function signedInAs(kind: 'b2c' | 'b2b'): Promise<{ page: Page; record: SignInRecord }> {
  const { page, record } = await openAsMember(PHONE, undefined, { kind });
  return { page, record };
}

/**
 * The tile's name depends on the account: the tests pass "Hạng thành viên" for a business one and
 * "Điểm thưởng" for a personal one.
 */
async function openPointsPage(page: Page, tile: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByTestId('point-tab-scroll').waitFor({ state: 'visible' });
}

/** The whole history as the server holds it now, in one call with the app's own session. */
async function serverHistory(record: SignInRecord, customerId: string): Promise<TransactionJson[]> {
  // This call leaves from the test process, not from the page, so a request listener on the page
  // does not see it and the recorded cursors stay the app's own.
  const response = await fetch(`${standInUrl()}/api/v1/transactions?your_search_code=tavo-all-trans-0&limit=100000`, {
    headers: { 'tavo-token': `${customerId} ${record.token}` },
  });
  const body = (await response.json()) as { data: { transactions: TransactionJson[] } };
  return body.data.transactions;
}

/** Scrolls the history to its end as a person would; a position that showed two texts fails at once. */
const scrollThroughHistory = (page: Page): Promise<string[]> =>
  scrollThrough(page, {
    list: 'transaction-list',
    rowPrefix: 'transaction-row-',
    read: 'text',
    wheel: 150,
    pause: 30,
    endPause: 100,
    maxSteps: 2000,
    // count() answers at once without waiting, so the end is reached when no loading row is in the
    // page at that moment.
    ended: async () => (await page.getByTestId('transaction-loading-more').count()) === 0,
  });

describe('the points page', () => {
  it('of a business account shows its tier, the bar towards the next one, the sentence and the tier targets', async () => {
    const { page } = await signedInAs('b2b');
    await openPointsPage(page, 'Hạng thành viên');
    await page.getByRole('heading', { name: 'Công ty TNHH An Phát' }).waitFor({ state: 'visible' });
    const tier = page.getByTestId('point-tab-tier');
    // The tier code, in capitals, reads as the tier of the member names below it.
    await tier.getByText('ĐỒNG', { exact: true }).waitFor({ state: 'visible' });
    // 32.5 of the 50 million of the silver tier.
    expect(await page.getByTestId('point-tab-progress').getAttribute('aria-valuenow')).toBe('65');
    // The sentence names what is still missing: 50 less 32.5 is 17.5 million.
    expect(await page.getByTestId('point-tab-upgrade').innerText()).toBe(vi.needRevenueToNextTarget('17.5 triệu VND', 'BẠC'));
    await page.getByTestId('point-tab-pending').getByText('+ 1.500').waitFor({ state: 'visible' });

    const ladder = page.getByTestId('point-tab-ladder');
    for (const level of tierLadder) {
      const row = ladder.getByTestId(`ladder-${level.type}`);
      await row.getByText(vi.levelMemberName(level.type ?? ''), { exact: true }).waitFor({ state: 'visible' });
      // A tier with a target of zero, or with none, is checked by its name alone.
      if ((level.revernue_target ?? 0) > 0) {
        await row.getByText(`${formatCurrencyVNShort(level.revernue_target)} VND`).waitFor({ state: 'visible' });
      }
    }
    // The loop above follows tierLadder, but these counts are written out, so a change to the demo
    // tiers can call for new numbers here.
    expect(await ladder.getByTestId('ladder-reached').count()).toBe(3);
    expect(await ladder.getByTestId('ladder-pointer').count()).toBe(1);
    // One pointer on the whole ladder and one inside this row together mean that no other tier
    // carries it.
    expect(await ladder.getByTestId('ladder-Đồng').getByTestId('ladder-pointer').count()).toBe(1);
  });

  it('of a personal account shows the balance and card, and leads to the point history paged to its end', async () => {
    const { page, record } = await signedInAs('b2c');
    await openPointsPage(page, 'Điểm thưởng');
    expect(await page.getByTestId('point-tab-tier').count()).toBe(0);
    const expected = await serverHistory(record, 'C1001');
    // The first transaction is taken as the latest, so the balance after it is the current one. An
    // empty history would throw here.
    const balance = expected[0].balance_after ?? 0;
    await page.getByTestId('point-tab-points').getByText(`${formatCurrency(balance)} (Điểm)`, { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('point-tab-card').getByText('89300 00010 015').waitFor({ state: 'visible' });

    const cursors: string[] = [];
    // Listening has to start before the history is opened, or the request with the first cursor
    // would be missed. A request without a cursor is recorded as an empty text.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/transactions') cursors.push(url.searchParams.get('your_search_code') ?? '');
    });
    await page.getByRole('button', { name: vi.pointHistory }).click();
    await page.getByRole('heading', { name: vi.pointHistoryAppBarTitle }).waitFor({ state: 'visible' });
    await page.getByTestId('transaction-list').waitFor({ state: 'visible' });
    expect(await page.getByTestId('transaction-history-balance').innerText()).toBe(formatCurrency(balance));

    const rows = await scrollThroughHistory(page);
    // The loop below visits only the rows that were shown, so a list cut short would pass it; the
    // length has to be compared as well.
    expect(rows).toHaveLength(expected.length);
    rows.forEach((text, i) => {
      const row = expected[i];
      // Incoming points must show a plus sign. For the others only the number and unit are looked
      // for, and includes accepts whatever sign stands before them.
      const amount = `${row.is_point_in ? '+' : ''}${formatCurrency(row.amount ?? 0)} ${vi.points}`;
      // The index stands on both sides only so that a failed comparison tells which row was wrong.
      expect({ i, amount: text.includes(amount), balance: text.includes(`${formatCurrency(row.balance_after ?? 0)} ${vi.points}`) }).toEqual({
        i,
        amount: true,
        balance: true,
      });
    });
    // Every page was asked for once, in order, from the first cursor.
    expect(cursors[0]).toBe('tavo-all-trans-0');
    // A set drops repeats: four requests with one cursor asked twice leave three entries against
    // four.
    expect(new Set(cursors).size).toBe(cursors.length);
    // A history delivered in one answer would satisfy the two checks above, so at least four
    // requests are demanded to prove that paging took place.
    expect(cursors.length).toBeGreaterThan(3);
  });

  it('leads to a point history that, jumped straight to its end by long wheel steps, pages to its last row', async () => {
    const { page, record } = await signedInAs('b2c');
    await openPointsPage(page, 'Điểm thưởng');
    const expected = await serverHistory(record, 'C1001');
    await page.getByRole('button', { name: vi.pointHistory }).click();
    // The jump starts from a list that already has its first row, not from one still loading.
    await page.getByTestId('transaction-row-0').waitFor({ state: 'visible' });
    const rows = await jumpToEnd(page, { list: 'transaction-list', rowPrefix: 'transaction-row-', move: 'wheel' });
    // Rows count from zero, so 40 transactions end at index 39. Only the last row matters here;
    // the test before this one compares every row's text.
    expect(rows.at(-1)?.index).toBe(expected.length - 1);
    expect(await page.getByTestId('transaction-loading-more').count()).toBe(0);
  });
});
