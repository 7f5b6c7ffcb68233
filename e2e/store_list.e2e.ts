// The store list as a member meets it from the account page: the stand-in's stores nearest first
// with their distances when the browser gives a position, every store in the server's order when it
// does not, and the region filter.
import type { BrowserContext, Page } from 'playwright-core';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { distanceBetween } from '@/helper/geo_distance';
import { formatStorePhone, storeDisplayName, storeDistanceText } from '@/screen/tavo_store_list_screen/tavo_store_texts';

import { buildDemoStores } from '../api-stand-in/src/demo_data/stores';
import { openAsMember } from './harness/open_as_member';

const vi = new ViLang();

/** By the lake in the centre of Hanoi. */
const HERE = { latitude: 21.0287, longitude: 105.8524 };

const demoStores = buildDemoStores();

/** The stores as the list should show them from HERE: name, distance text, in order. */
function nearestFirst(regionId?: string) {
  return demoStores
    .filter((s) => regionId === undefined || s.region_id === regionId)
    .map((s) => {
      const at = s.location?.coordinates;
      const distance = at ? distanceBetween(HERE.latitude, HERE.longitude, at[0], at[1]) : null;
      return { store: s, distance };
    })
    .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
}

// Addresses the app hands to the browser to open in a new tab, recorded instead of opened.
const RECORD_OPENED = `window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };`;

async function openStoreList(setUp: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const { page } = await openAsMember('0907654321', undefined, {
    beforeLoad: async (p) => {
      await p.addInitScript(RECORD_OPENED);
      await setUp(p.context());
    },
  });
  await page.getByTestId('active-customer-avatar').click();
  await page.getByRole('button', { name: vi.tavoStoreAppBar }).click();
  await page.getByRole('heading', { name: vi.tavoStoreAppBar }).waitFor({ state: 'visible' });
  await page.getByTestId('store-row').first().waitFor({ state: 'visible' });
  return page;
}

const rowText = (page: Page, index: number) => page.getByTestId('store-row').nth(index).textContent();

/** The list renders its rows in batches: waits until it holds `count` of them. */
async function waitForRows(page: Page, count: number): Promise<void> {
  for (let turn = 0; turn < 50; turn++) {
    if ((await page.getByTestId('store-row').count()) === count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the list never held ${count} rows (it holds ${await page.getByTestId('store-row').count()})`);
}

describe('the store list', () => {
  it('with a position, lists the stores nearest first with distances, filters by region and maps a store', async () => {
    const page = await openStoreList(async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
    });

    const expected = nearestFirst();
    await waitForRows(page, demoStores.length);
    for (const [index, { store, distance }] of expected.entries()) {
      const text = await rowText(page, index);
      expect(text).toContain(`${storeDisplayName(store.location_name)}${storeDistanceText(distance)}`);
      expect(text).toContain(formatStorePhone(store.contact_phone));
    }
    // The nearest are a few hundred metres away; the store without a location comes last, without one.
    expect(await rowText(page, 0)).toMatch(/\(~0\.\d\dKm\)/);
    expect(await rowText(page, demoStores.length - 1)).not.toContain('(~');

    // The map of the nearest store goes to the browser, as its own address.
    const [nearest] = expected;
    const name = storeDisplayName(nearest.store.location_name);
    await page.getByRole('button', { name: `${name} ${nearest.store.location_address}` }).click();
    expect(await page.evaluate('window.__opened')).toEqual([nearest.store.google_map_link]);
    // The call button is there, with the number it dials; it is not tapped (the browser would dial).
    await page.getByRole('button', { name: `${name} ${formatStorePhone(nearest.store.contact_phone)}` }).waitFor();

    await page.getByRole('button', { name: vi.allStoreRegion }).click();
    const sheet = page.getByTestId('store-region-sheet');
    await sheet.getByRole('heading', { name: vi.chooseStoreRegion }).waitFor({ state: 'visible' });
    await sheet.getByRole('button', { name: 'Đà Nẵng', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    const daNang = nearestFirst('DN');
    await waitForRows(page, daNang.length);
    for (const [index, { store, distance }] of daNang.entries()) {
      expect(await rowText(page, index)).toContain(`${storeDisplayName(store.location_name)}${storeDistanceText(distance)}`);
    }
    await page.getByRole('button', { name: 'Đà Nẵng', exact: true }).waitFor({ state: 'visible' });
  });

  it('without the position, still lists every store, in the server order and without distances', async () => {
    const page = await openStoreList(async () => {});

    await waitForRows(page, demoStores.length);
    for (const [index, store] of demoStores.entries()) {
      const text = await rowText(page, index);
      expect(text).toContain(storeDisplayName(store.location_name));
      expect(text).toContain(store.location_address ?? '');
      expect(text).not.toContain('(~');
    }
  });
});
