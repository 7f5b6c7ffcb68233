import { allowConsoleErrors } from '@test/console_guard';
import { asServed, rawAnswerer, reportedLabels, served, withStandInApi } from '@test/stand_in_api';

import { AppConfigController } from '@/global_controllers/app_config_controller';

import type { GuessDataDataJson } from '../../../api-stand-in/src/demo_data/model_types';
import { GuessRepository } from './guess_repository';

const api = withStandInApi();

const getGuessData = () => GuessRepository.to.getGuessData();
const guestData = () => api.standIn.state.content.guestData;
const answerWith = rawAnswerer(api);

const NAVIGATION_TYPES = [
  'home', 'promotions', 'phone', 'link', 'account', 'invoice', 'transactions', 'notification', 'loyalty',
  'gifts', 'my_gifts', 'camera', 'campaign_link', 'brixo', 'pick_and_way', 'pick_n_way', 'widget',
];

describe('getGuessData', () => {
  it('posts "/home-noauth" without a session and reads the guest home', async () => {
    const guest = await getGuessData();

    const request = api.standIn.state.lastRequest;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v2/home-noauth' });
    expect(request?.headers['tavo-token']).toBeUndefined();
    expect(guest?.must_login_ultility_message).toBe(served('Vui lòng đăng nhập để sử dụng tiện ích này.'));
    expect(guest?.force_open_urls.system_webview).toContain('maps.example.com');
    expect(guest?.slide_banners?.list_promotions?.map((p) => p.promotion_id)).toEqual([
      'PRM-S01', 'PRM-S02', 'PRM-S03', 'PRM-S04',
    ]);
  });

  it('offers a tile of every navigation type, with a sub-menu holding tiles of its own', async () => {
    const guest = await getGuessData();
    // The set folds tiles of one type together and looks at the top level only, so a type found
    // just in a sub-menu would count as missing.
    const types = new Set(guest?.utilities?.map((u) => u.navigator_type));
    expect([...types].sort()).toEqual([...NAVIGATION_TYPES].sort());
    const menu = guest?.utilities?.find((u) => u.navigator_type === 'widget' && u.children);
    expect(menu?.children?.find((c) => c.navigator_type === 'widget')?.children?.length).toBeGreaterThan(0);
  });

  it('writes the guest data back as the server sent it, the misspelt key included', async () => {
    const guest = await getGuessData();
    const written = JSON.stringify(guest?.toJson());
    // Comparing the texts also checks the order of the keys, which toEqual would ignore.
    expect(written).toBe(JSON.stringify(asServed(guestData(), api.standIn)));
    expect(written).toContain('"must_login_ultility_message"');
  });

  it('reads an empty "force_open_urls" as three absent lists, and no "utilities" as none', async () => {
    const data: Partial<GuessDataDataJson> = { ...guestData(), force_open_urls: {} as never };
    delete data.utilities;
    answerWith({ meta_data: { status: 1 }, data });
    const guest = await getGuessData();
    // toEqual takes an undefined property as absent but not as null, so the three lists must
    // really be null.
    expect(guest?.force_open_urls.toJson()).toEqual({
      full_webview: null,
      system_webview: null,
      full_screen_flutter_webview: null,
    });
    expect(guest?.utilities).toBeNull();
  });

  // The bodies are functions because this table is built while the tests are collected, before a
  // beforeEach hook can have run.
  it.each([
    ['status 0 with good data', () => ({ meta_data: { status: 0, message: 'x' }, data: guestData() })],
    ['no meta_data', () => ({ data: guestData() })],
    ['status 1 without data', () => ({ meta_data: { status: 1 } })],
  ])('gives none for %s, with nothing logged', async (_label, body) => {
    answerWith(body());
    await expect(getGuessData()).resolves.toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  // JSON has no undefined, so the first row sends no such key at all. Status 1 does not help these
  // rows, since reading the model throws before the status is judged.
  it.each([
    ['without "force_open_urls"', () => ({ ...guestData(), force_open_urls: undefined })],
    ['with a null "force_open_urls"', () => ({ ...guestData(), force_open_urls: null })],
    ['with a tile whose flag is a text', () => ({ ...guestData(), utilities: [{ auth: 'yes' }] })],
  ])('gives none for a data %s, even with status 1, logged and reported', async (_label, data) => {
    const logged = allowConsoleErrors();
    answerWith({ meta_data: { status: 1 }, data: data() });
    await expect(getGuessData()).resolves.toBeNull();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^getGuessData /)]);
    expect(reportedLabels()).toEqual(['getGuessData()']);
  });

  it('reads "data" before "meta_data": an unreadable data hands no update demand over', async () => {
    allowConsoleErrors();
    // The number 1 where a text belongs makes the reading of data throw, so the demand beside it
    // does not reach the controller.
    answerWith({ meta_data: { status: 1, should_update_app: 'warning' }, data: { message_header_login: 1 } });
    await getGuessData();
    expect(AppConfigController.to.shouldUpdateApp).toBe('');

    // The second half sends a demand with readable data, which shows that the first result came
    // from the unreadable data and not from demands being ignored.
    api.standIn.faults.clear();
    api.standIn.faults.set({ updateDemand: 'warning' });
    await getGuessData();
    expect(AppConfigController.to.shouldUpdateApp).toBe('warning');
  });

  it('gives none on an exception, logged and reported', async () => {
    allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(getGuessData()).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['getGuessData()']);
  });
});
