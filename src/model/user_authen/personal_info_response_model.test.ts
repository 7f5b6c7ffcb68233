/*
 * Checks that a profile answer is parsed strictly and written back without loss. Most cases start
 * from a fresh demo profile, pass it or a spoiled version through `fromJson`, and compare the
 * result or expect a `JsonParseError`. The tile cases build their own nesting around
 * `MAX_TILE_DEPTH` to pin what is kept and what is dropped at that limit. The rest covers the copy
 * with other customers, the mark of a rejected session and the B2C test.
 */
import { buildProfile } from '../../../api-stand-in/src/demo_data/profile';
import { demoPhones } from '../../../api-stand-in/src/demo_data/accounts';
import { JsonParseError } from '../json_read';
import {
  CustomerInfoModel,
  MAX_TILE_DEPTH,
  MiniAppUtilityModel,
  PersonalInfoDataModel,
  PersonalInfoResponseModel,
} from './personal_info_response_model';

/** `levels` tiles, each the only child of the one above; the deepest has `deepestChildren`. */
function nestedTiles(levels: number, deepestChildren: unknown): Record<string, unknown> {
  // Built from the inside out: with `levels` 3 this makes "level 3", and the loop then wraps it in
  // "level 2" and "level 1", so the outermost tile is returned. With `levels` 1 the loop does not
  // run.
  let tile: Record<string, unknown> = { text: `level ${levels}`, children: deepestChildren };
  for (let level = levels - 1; level >= 1; level -= 1) tile = { text: `level ${level}`, children: [tile] };
  return tile;
}

/** A profile with every key given (the demo data of the stand-in API), as the server sends it. */
const fullProfile = () => JSON.parse(JSON.stringify(buildProfile(demoPhones['0901234567'])));

describe('PersonalInfoDataModel', () => {
  it('reads every field and writes every key back, in order', () => {
    const json = fullProfile();
    const profile = PersonalInfoDataModel.fromJson(json);
    // Comparing text rather than objects makes key order count at every level; `toEqual` would
    // ignore it.
    expect(JSON.stringify(profile.toJson())).toBe(JSON.stringify(json));
    expect(Object.keys(profile.toJson())).toEqual([
      'initial_checkpoint_timestamp',
      'delete_account_title',
      'delete_account_message',
      'available_regions',
      'customers',
      'messages',
      'show_store_rating',
      'force_open_urls',
      'miniapp_data',
    ]);
    // `toEqual` compares dates by their time value, so a separately built `Date` matches.
    expect(profile.initial_checkpoint_timestamp).toEqual(new Date(json.initial_checkpoint_timestamp));
    expect(profile.customers?.[0].birthday).toEqual(new Date(json.customers[0].birthday));
  });

  it('tells an empty customer list from none', () => {
    expect(PersonalInfoDataModel.fromJson({ customers: [] }).customers).toEqual([]);
    expect(PersonalInfoDataModel.fromJson({}).customers).toBeNull();
    expect(PersonalInfoDataModel.fromJson({ customers: null }).customers).toBeNull();
  });

  it.each([
    ['a topic that is null', (p: Record<string, any>) => (p.customers[0].topics = ['all', null])],
    ['a customer list that is an object', (p: Record<string, any>) => (p.customers = {})],
    ['a flag given as text', (p: Record<string, any>) => (p.show_store_rating = 'true')],
    ['a pop-up count with a fraction', (p: Record<string, any>) => (p.customers[1].max_show_open_app = 2.5)],
    ['a web-address list holding a number', (p: Record<string, any>) => (p.force_open_urls.full_webview = [1])],
    ['a nested tile label that is a number', (p: Record<string, any>) =>
      (p.miniapp_data.b2c.utilities[3].children[0].text = 7)],
    ['a date given as an object', (p: Record<string, any>) => (p.initial_checkpoint_timestamp = {})],
    ['a birthday given as an object whose toString is no function', (p: Record<string, any>) =>
      (p.customers[0].birthday = { toString: 1 })],
    ['tile children that are not a list at the depth limit', (p: Record<string, any>) =>
      (p.miniapp_data.b2c.utilities = [nestedTiles(MAX_TILE_DEPTH, 'children')])],
  ])('fails the whole parse on %s', (_label, spoil) => {
    // The spoilers write into the object, so each case needs its own copy; a shared one would
    // carry the damage into the next case.
    const json = fullProfile();
    spoil(json);
    // The error class matters: turning `{ toString: 1 }` into text would throw a plain
    // `TypeError`, which fails this check. Children at the depth limit are not read, yet must
    // still be a list.
    expect(() => PersonalInfoResponseModel.fromJson({ meta_data: { status: 1 }, data: json })).toThrow(JsonParseError);
  });

  it('reads a birthday given as text as none', () => {
    // Text gives null even when it looks like a date, while an object in the same field fails the
    // parse.
    expect(CustomerInfoModel.fromJson({ birthday: '1990-05-15' }).birthday).toBeNull();
  });

  it('nests tiles to any depth and writes children as a list of maps', () => {
    const json = { text: 'a', children: [{ text: 'b', children: [{ text: 'c', children: [] }] }] };
    const tile = MiniAppUtilityModel.fromJson(json);
    expect(tile.children?.[0].children?.[0].text).toBe('c');
    expect(tile.toJson().children?.[0].children?.[0]).toEqual({
      icon: null,
      text: 'c',
      auth: null,
      navigator_type: null,
      navigator_target: null,
      children: [],
    });
  });

  it('drops tiles nested below the depth limit instead of overflowing the stack', () => {
    // Built as text: the answer arrives as text, and writing it with JSON.stringify would overflow first.
    const depth = 100_000;
    const raw =
      '{"meta_data":{"status":1},"data":{"miniapp_data":{"b2c":{"utilities":[' +
      '{"text":"t","children":['.repeat(depth) +
      '{}' +
      ']}'.repeat(depth) +
      ']}}}}';

    const tiles = PersonalInfoResponseModel.fromRawJson(raw).data?.miniapp_data?.b2c?.utilities;

    let levels = 0;
    let tile = tiles?.[0];
    while (tile) {
      levels += 1;
      expect(tile.text).toBe('t');
      // This tile had one child in the raw text; dropping it leaves an empty list, not null, and
      // that ends the walk.
      if (levels === MAX_TILE_DEPTH) expect(tile.children).toEqual([]);
      tile = tile.children?.[0];
    }
    // Also fails when no tiles were read at all, since the loop would then leave `levels` at 0.
    expect(levels).toBe(MAX_TILE_DEPTH);
  });

  it('keeps tiles nested right down to the depth limit', () => {
    const tile = MiniAppUtilityModel.fromJson(nestedTiles(MAX_TILE_DEPTH, null));
    let deepest = tile;
    // Starts at level 1, so 31 steps down reach level 32.
    for (let level = 1; level < MAX_TILE_DEPTH; level += 1) deepest = deepest.children![0];
    expect(deepest.text).toBe(`level ${MAX_TILE_DEPTH}`);
    expect(deepest.children).toBeNull();
  });

  it('copies every field but the customer list in copyWithNewCustomers', () => {
    const profile = PersonalInfoDataModel.fromJson(fullProfile());
    const remaining = [profile.customers![1]];
    const copy = profile.copyWithNewCustomers(remaining);
    expect(copy.customers).toBe(remaining);
    // The customers are blanked on both sides because they are meant to differ.
    expect({ ...copy.toJson(), customers: null }).toEqual({ ...profile.toJson(), customers: null });
    // Same object, not an equal one: the copy shares its nested models with the source.
    expect(copy.miniapp_data).toBe(profile.miniapp_data);
    expect(copy.rejectsSession).toBe(false);
  });

  it('marks only the empty profile of a rejected session', () => {
    const rejected = PersonalInfoDataModel.sessionRejected();
    expect(rejected.rejectsSession).toBe(true);
    expect(Object.values(rejected.toJson()).every((v) => v === null)).toBe(true);
    // A profile without any keys is not a rejected session; only `sessionRejected` sets the mark.
    expect(PersonalInfoDataModel.fromJson({}).rejectsSession).toBe(false);
  });
});

describe('CustomerInfoModel.isB2CCustomer', () => {
  it.each([
    ['B2C', true],
    ['b2c', false],
    ['B2B', false],
    [null, false],
  ])('%s gives %s', (type, expected) => {
    // The match is exact, so "b2c" in lower case and a missing type both give false.
    expect(new CustomerInfoModel({ customer_scheme_type: type }).isB2CCustomer).toBe(expected);
  });
});
