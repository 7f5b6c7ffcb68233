import { allowConsoleErrors } from '@test/console_guard';
import { asServed, rawAnswerer, reportedLabels, served, withStandInApi } from '@test/stand_in_api';

import { EARTH_RADIUS_M } from '@/helper/geo_distance';
import { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';

import type { TavoStoreDataJson } from '../../../api-stand-in/src/demo_data/model_types';
import { TavoStoreListRepository } from './tavo_store_list_repository';

const api = withStandInApi();

/**
 * The getter asks the locator at each call, so a test uses the repository registered at that
 * moment and not one captured when the module loaded.
 */
const repository = () => TavoStoreListRepository.to;
const answerWith = rawAnswerer(api);
const demoStore = (): TavoStoreDataJson => structuredClone(api.standIn.state.content.stores[0]);
/**
 * Takes unknown so that tests can pass null or lists of the wrong length through the real parser.
 */
const storeAt = (coordinates: unknown): TavoStoreDataModel =>
  TavoStoreDataModel.fromJson({ store_code: 'X', location: { coordinates, _id: 'l', type: 'Point' } });

describe('getTavoStores', () => {
  it('returns every store in the server order, read into the store fields', async () => {
    const stores = await repository().getTavoStores();

    expect(api.standIn.state.lastRequest).toMatchObject({ method: 'GET', path: '/api/v2/maps', body: null });
    expect(stores).toHaveLength(25);
    expect(stores?.map((s) => s.storeCode)).toEqual(api.standIn.state.content.stores.map((s) => s.store_code));
    expect(new Set(stores?.map((s) => s.regionId))).toEqual(new Set(['HCM', 'HN', 'DN']));
    // The distance is null after reading; it gets a value only once the calculation has run on the
    // store.
    expect(stores?.[0]).toMatchObject({
      storeCode: 'HCM01',
      locationName: served('Tavo Korvani Quận 1'),
      contactPhone: '02838220001',
      regionName: served('TP. Hồ Chí Minh'),
      location: { coordinates: [10.7769, 106.7009], type: 'Point' },
      distance: null,
    });
  });

  // Compares the JSON texts because toEqual ignores the order of keys, which is part of what is
  // checked here.
  it('writes a store back with the same keys in the same order', async () => {
    const [first] = (await repository().getTavoStores()) ?? [];
    expect(JSON.stringify(first?.toJson())).toBe(JSON.stringify(asServed(api.standIn.state.content.stores[0], api.standIn)));
  });

  // An empty list and a missing one stay distinct: [] is a success with no stores, null is no
  // answer to use. The last two cases carry a store, so they fail if the status test is skipped.
  it.each([
    ['status 1 with an empty list: an empty list', { meta_data: { status: 1 }, data: [] }, []],
    ['status 1 without data: none', { meta_data: { status: 1 } }, null],
    ['status 0 with stores: none', { meta_data: { status: 0, message: 'x' }, data: [{ store_code: 'A' }] }, null],
    ['no meta_data with stores: none', { data: [{ store_code: 'A' }] }, null],
  ])('%s, with nothing logged', async (_label, body, expected) => {
    answerWith(body);
    await expect(repository().getTavoStores()).resolves.toEqual(expected);
    expect(reportedLabels()).toEqual([]);
  });

  it('reads a status-0 answer of the stand-in as none', async () => {
    api.standIn.faults.set({ status0Message: 'Hệ thống bận' });
    await expect(repository().getTavoStores()).resolves.toBeNull();
  });

  // Each fault makes the call throw, unlike the status 0 above, so style N logs it once and
  // reports it under the call's label while the caller still gets null.
  it.each([
    ['an HTTP 500', { http500: true }],
    ['a body that is not JSON', { malformedBody: true }],
    ['an empty body', { rawBody: '' }],
    ['a JSON list instead of an object', { rawBody: '[]' }],
  ])('gives none for %s, logged and reported', async (_label, fault) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set(fault);
    await expect(repository().getTavoStores()).resolves.toBeNull();
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future getStoreList()']);
  });

  it.each([
    ['a coordinate that is a text', { location: { coordinates: ['10.7', 106.7], _id: null, type: null } }],
    ['a store code that is a number', { store_code: 42 }],
    ['a location that is a list', { location: [10.7, 106.7] }],
  ])('gives none when one store has %s', async (_label, change) => {
    allowConsoleErrors();
    // The faulty store is appended after the good ones. The parse throws on it, so the entire list
    // is lost rather than the one entry being skipped.
    api.standIn.state.content.stores.push({ ...demoStore(), ...(change as object) } as TavoStoreDataJson);
    await expect(repository().getTavoStores()).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future getStoreList()']);
  });
});

describe('TavoStoreDataModel.calculateDistanceFromCurrentLocation', () => {
  // One degree of arc on the sphere of the equatorial radius.
  const DEGREE_M = (EARTH_RADIUS_M * Math.PI) / 180;

  it.each([
    ['one degree of longitude on the equator', [0, 1], { latitude: 0, longitude: 0 }, DEGREE_M],
    ['one degree of latitude', [1, 0], { latitude: 0, longitude: 0 }, DEGREE_M],
    ['half way round the earth', [0, 180], { latitude: 0, longitude: 0 }, 180 * DEGREE_M],
    ['the same point', [10.7769, 106.7009], { latitude: 10.7769, longitude: 106.7009 }, 0],
    // The first coordinate is the latitude: one degree of longitude at 60° N is about half a degree of arc.
    ['one degree of longitude at 60° N', [60, 0], { latitude: 60, longitude: 1 }, 55_659.0],
  ])('measures %s', async (_label, coordinates, phone, metres) => {
    const store = storeAt(coordinates);
    await store.calculateDistanceFromCurrentLocation(phone);
    // A precision of -1 accepts a difference below 5 m, since toBeCloseTo allows half of 10 to the
    // power of minus the precision.
    expect(store.distance).toBeCloseTo(metres, -1);
  });

  it('measures between two demo stores in metres, Hồ Chí Minh to Hà Nội being over 1100 km', async () => {
    const [hcm, hn] = [storeAt([10.7769, 106.7009]), storeAt([21.0245, 105.8522])];
    await hn.calculateDistanceFromCurrentLocation({ latitude: 10.7769, longitude: 106.7009 });
    await hcm.calculateDistanceFromCurrentLocation({ latitude: 21.0245, longitude: 105.8522 });
    // Both directions must agree to within a millionth of a metre. A null distance cannot slip
    // through, as the fallback 0 is far from the range required below.
    expect(hn.distance).toBeCloseTo(hcm.distance ?? 0, 6);
    expect(hn.distance).toBeGreaterThan(1_100_000);
    expect(hn.distance).toBeLessThan(1_200_000);
  });

  it('reads whole-number coordinates as numbers of degrees', async () => {
    const store = storeAt([10, 106]);
    expect(store.location?.coordinates).toEqual([10, 106]);
    await store.calculateDistanceFromCurrentLocation({ latitude: 10, longitude: 107 });
    // At 10° N a degree of longitude shrinks by cos 10°, about 0.985, giving roughly 109.6 km. The
    // precision of -2 leaves 50 m of room.
    expect(store.distance).toBeCloseTo(DEGREE_M * Math.cos((10 * Math.PI) / 180), -2);
  });

  // A position needs both numbers; with fewer the calculation must finish without throwing and
  // leave the distance null, not 0, which would mean the phone is at the store.
  it.each([
    ['one coordinate', [10.7]],
    ['no coordinate', []],
    ['no coordinates key', null],
  ])('keeps a null distance with %s', async (_label, coordinates) => {
    const store = storeAt(coordinates);
    await store.calculateDistanceFromCurrentLocation({ latitude: 0, longitude: 0 });
    expect(store.distance).toBeNull();
  });

  it('keeps a null distance for a store without a location', async () => {
    const store = TavoStoreDataModel.fromJson({ store_code: 'HCM12', location: null });
    await store.calculateDistanceFromCurrentLocation({ latitude: 0, longitude: 0 });
    expect(store.distance).toBeNull();
  });
});
