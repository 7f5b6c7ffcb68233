import { startStandIn, type StandIn } from './server';
import { UNKNOWN_PHONE_MESSAGE, WRONG_OTP_MESSAGE } from './routes/user_authen_routes';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn({ quiet: true });
});

afterEach(async () => {
  await standIn.close();
});

/**
 * Gives back the raw response, for tests that need headers, bytes or a body that is not JSON. The
 * method is POST unless named, so every GET must say so. The caller's headers are spread last and
 * can replace the content type.
 */
const call = (path: string, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) =>
  fetch(standIn.url + path, {
    method: init.method ?? 'POST',
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

/**
 * Parsing is unconditional, so this helper throws on a body that is not JSON; the malformed-body
 * test uses `call` for that reason.
 */
const callJson = async (path: string, init: Parameters<typeof call>[1] = {}) => {
  const response = await call(path, init);
  return { status: response.status, json: await response.json() };
};

async function signIn(phone: string): Promise<{ user_id: string; token: string; phone: string }> {
  await call('/api/v2/send_login_otp', { body: { phone } });
  const { json } = await callJson('/api/v2/login_with_otp', { body: { phone, otp: '123456' } });
  return json.data;
}

describe('startStandIn', () => {
  it('listens on a free port of the loopback address when given port 0', async () => {
    // The server from `beforeEach` is still running, so this also shows that two servers can live
    // side by side on different ports.
    const second = await startStandIn({ port: 0, quiet: true });
    try {
      expect(standIn.port).toBeGreaterThan(0);
      expect(second.port).not.toBe(standIn.port);
      expect(second.url).toBe(`http://127.0.0.1:${second.port}`);
    } finally {
      // `afterEach` knows only `standIn`, so this second server must be closed here, also when an
      // expectation above has thrown.
      await second.close();
    }
  });
});

describe('envelope', () => {
  it('writes the four meta_data keys in order, then data', async () => {
    const response = await call('/api/v2/send_login_otp', { body: { phone: '0901234567' } });
    // The body is read as text and parsed afterwards. Parsing keeps the order in which these keys
    // were written, and `toEqual` on the key arrays compares order too, so swapping two keys in
    // the envelope fails the test.
    const text = await response.text();
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const json = JSON.parse(text);
    expect(Object.keys(json)).toEqual(['meta_data', 'data']);
    expect(Object.keys(json.meta_data)).toEqual(['status', 'message', 'should_update_app', 'server_current_app']);
    expect(json.meta_data).toMatchObject({ status: 1, should_update_app: '' });
    expect(typeof json.meta_data.server_current_app).toBe('string');
    expect(json.data).toEqual({ errMessage: '', isSent: true, errCode: '' });
  });

  it('answers an unknown API path with HTTP 404 in an envelope', async () => {
    // The number 404 has to appear twice: as the HTTP status and inside the envelope.
    const { status, json } = await callJson('/api/v2/no_such_call');
    expect(status).toBe(404);
    expect(json.meta_data.status).toBe(404);
  });
});

describe('sign-in', () => {
  it('refuses to send a password to a phone it does not know', async () => {
    const { json } = await callJson('/api/v2/send_login_otp', { body: { phone: '0123' } });
    expect(json.data).toMatchObject({ isSent: false, errMessage: UNKNOWN_PHONE_MESSAGE });
  });

  it('signs in with the sent password once, giving a record with a fresh token', async () => {
    const record = await signIn('0901234567');
    // `toEqual` allows no further keys in the session record. The token differs from one sign-in
    // to the next, so only its form is checked: 48 lowercase hex digits.
    expect(record).toEqual({ user_id: 'U0001', token: expect.stringMatching(/^[0-9a-f]{48}$/), phone: '0901234567' });

    // The phone and password are the ones `signIn` has just used, so what is refused here is the
    // reuse and not a wrong code.
    const again = await callJson('/api/v2/login_with_otp', { body: { phone: '0901234567', otp: '123456' } });
    expect(again.json.meta_data).toMatchObject({ status: 0, message: WRONG_OTP_MESSAGE });
    expect(again.json.data).toBeNull();
  });

  it.each([
    ['a wrong code', '0901234567', '654321'],
    ['the code of another phone', '0907654321', '123456'],
  ])('answers status 0 with a message for %s', async (_label, phone, otp) => {
    // The password goes to 0901234567 in both cases. In the second, the digits 123456 are right
    // but are offered for 0907654321, which shows that a password is tied to its phone.
    await call('/api/v2/send_login_otp', { body: { phone: '0901234567' } });
    const { status, json } = await callJson('/api/v2/login_with_otp', { body: { phone, otp } });
    expect(status).toBe(200);
    expect(json.meta_data).toMatchObject({ status: 0, message: WRONG_OTP_MESSAGE });
  });
});

describe('profile', () => {
  // Ids and kinds are matched by position, so each row also fixes the order of the accounts: C1001
  // is B2C and C2001 is B2B. The phone 0909999999 is known but has no accounts; it must still sign
  // in and get a profile with an empty list.
  it.each([
    ['0901234567', ['C1001', 'C2001'], ['B2C', 'B2B']],
    ['0907654321', ['C1002', 'C1003', 'C2002', 'C2003'], ['B2C', 'B2C', 'B2B', 'B2B']],
    ['0902222222', ['C1004'], ['B2C']],
    ['0909999999', [], []],
    ['0905555555', ['C1005'], ['B2C']],
    ['0906666666', ['C1006'], ['B2C']],
  ])('answers the accounts of %s', async (phone, ids, kinds) => {
    const { token } = await signIn(phone);
    const { status, json } = await callJson('/api/v2/get_user_info', { headers: { 'tavo-token': token } });
    expect(status).toBe(200);
    const customers = json.data.customers as { customer_id: string; customer_scheme_type: string }[];
    expect(customers.map((c) => c.customer_id)).toEqual(ids);
    expect(customers.map((c) => c.customer_scheme_type)).toEqual(kinds);
    expect(json.data.miniapp_data.b2c.utilities.length).toBeGreaterThan(0);
  });

  it('accepts the customer form of the token header', async () => {
    const { token } = await signIn('0901234567');
    // The header may hold the token alone or an account id, a space and the token. Other tests in
    // this block send the bare token; this one covers the longer form.
    const { status } = await callJson('/api/v2/get_user_info', { headers: { 'tavo-token': `C2001 ${token}` } });
    expect(status).toBe(200);
  });

  it.each([
    ['no token header', undefined],
    ['an unknown token', 'not-a-session'],
    ['an empty token', ''],
  ])('answers HTTP 401 with an envelope message for %s', async (_label, token) => {
    // Undefined leaves the header out altogether, while the empty text sends it without a value;
    // the two cases reach the server differently.
    const headers: Record<string, string> = token === undefined ? {} : { 'tavo-token': token };
    const { status, json } = await callJson('/api/v2/get_user_info', { headers });
    expect(status).toBe(401);
    expect(json.meta_data.status).toBe(401);
    expect(json.meta_data.message).not.toBe('');
  });
});

describe('CORS', () => {
  const appHeaders = ['Content-Type', 'tavo-token', 'tavo-language', 'tavo-version', 'tavo-device', 'location'];

  it('answers a preflight for the app headers and methods', async () => {
    const response = await fetch(`${standIn.url}/api/v2/get_user_info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': appHeaders.join(','),
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names do not depend on case, so both sides are compared in lower case.
    // `arrayContaining` lets the server allow more headers than the app needs, but none fewer.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(appHeaders.map((h) => h.toLowerCase())));
    const methods = (response.headers.get('access-control-allow-methods') ?? '').split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']));
  });

  it('lets the browser read answers, failures included', async () => {
    // A browser hides an answer without the allow-origin header from the page, which would then
    // see a network error instead of the 500. The header therefore has to be on failures as well.
    standIn.faults.set({ http500: true });
    const response = await call('/api/v2/get_user_info', { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('fault switches', () => {
  // This call succeeds without a session when no fault is set, so any other outcome in this block
  // comes from the switch under test.
  const sendOtp = () => call('/api/v2/send_login_otp', { body: { phone: '0901234567' } });

  it.each([
    ['http401', { http401: true }, 401],
    ['http500', { http500: true }, 500],
  ])('%s answers that HTTP status', async (_label, fault, httpStatus) => {
    standIn.faults.set(fault);
    expect((await sendOtp()).status).toBe(httpStatus);
  });

  it('malformedBody answers a body that is not JSON', async () => {
    standIn.faults.set({ malformedBody: true });
    const response = await sendOtp();
    // The status is 200 on purpose: a client must get as far as parsing the body before it notices
    // the failure.
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('status0Message answers status 0 with that message and does not run the call', async () => {
    standIn.faults.set({ status0Message: 'Hệ thống đang bảo trì' });
    const { status, json } = await callJson('/api/v2/send_login_otp', { body: { phone: '0901234567' } });
    expect(status).toBe(200);
    expect(json.meta_data).toMatchObject({ status: 0, message: 'Hệ thống đang bảo trì' });
    expect(json.data).toBeNull();

    // With the fault cleared, a login with 123456 is tried. Had the earlier call run behind the
    // fault, a password would be waiting and the login would succeed; status 0 proves that none
    // was issued.
    standIn.faults.clear();
    const login = await callJson('/api/v2/login_with_otp', { body: { phone: '0901234567', otp: '123456' } });
    expect(login.json.meta_data.status).toBe(0);
  });

  it('updateDemand goes into every envelope, failures included', async () => {
    standIn.faults.set({ updateDemand: 'force' });
    const ok = await callJson('/api/v2/send_login_otp', { body: { phone: '0901234567' } });
    // Without a token this call fails with 401, which gives the test one successful envelope and
    // one failed one under the same switch.
    const refused = await callJson('/api/v2/get_user_info');
    expect(ok.json.meta_data).toMatchObject({ status: 1, should_update_app: 'force' });
    expect(refused.json.meta_data).toMatchObject({ status: 401, should_update_app: 'force' });
  });

  it('latencyMs delays the answer', async () => {
    standIn.faults.set({ latencyMs: 300 });
    const started = Date.now();
    await sendOtp();
    // The limit is 290 and not 300, to leave room for rounding in timers and clocks. There is no
    // upper limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a fault limited to one path leaves the other paths alone', async () => {
    standIn.faults.set({ http500: true, path: '/api/v2/get_user_info' });
    expect((await call('/api/v2/get_user_info')).status).toBe(500);
    expect((await sendOtp()).status).toBe(200);
  });

  it('a path-limited setting wins over the general one', async () => {
    // The second `set` must add to the first and not replace it: the profile path reads 'force'
    // while other paths still read 'warning'.
    standIn.faults.set({ updateDemand: 'warning' });
    standIn.faults.set({ updateDemand: 'force', path: '/api/v2/get_user_info' });
    expect((await callJson('/api/v2/get_user_info')).json.meta_data.should_update_app).toBe('force');
    // The empty body gets the answer for an unknown phone, which does no harm here because every
    // envelope carries the demand.
    expect((await callJson('/api/v2/send_login_otp', { body: {} })).json.meta_data.should_update_app).toBe('warning');
  });

  it('are set and cleared over HTTP', async () => {
    // The fault is limited to one path, and the control path must keep answering while it is on,
    // or the DELETE below could not clear it.
    const set = await call('/__stand_in/faults', { body: { http401: true, path: '/api/v2/send_login_otp' } });
    expect(set.status).toBe(200);
    expect((await sendOtp()).status).toBe(401);

    const cleared = await call('/__stand_in/faults', { method: 'DELETE' });
    expect(cleared.status).toBe(200);
    expect((await sendOtp()).status).toBe(200);
  });

  it.each([
    ['an unknown switch', { http404: true }],
    ['a switch of the wrong type', { latencyMs: '100' }],
    ['a body that is not an object', [1]],
  ])('refuses %s', async (_label, body) => {
    expect((await call('/__stand_in/faults', { body })).status).toBe(400);
    // The same bad value is tried by the direct route as well; `as never` gets it past the type
    // check. The ordinary call afterwards shows that a refused setting leaves nothing switched on.
    expect(() => standIn.faults.set(body as never)).toThrow();
    expect((await sendOtp()).status).toBe(200);
  });
});

describe('last request', () => {
  it('gives method, path, headers and body as the server received them', async () => {
    await call('/api/v2/send_login_otp?source=test', {
      body: { phone: '0901234567' },
      headers: { 'tavo-token': 'C1001 abc', 'tavo-language': 'vi' },
    });
    // Reading the record must not replace it: the answer still describes the earlier POST, and the
    // server's state does so even after this GET. The path is kept without its query, which is
    // parsed into `query`.
    const { json } = await callJson('/__stand_in/last_request', { method: 'GET' });
    expect(json).toMatchObject({
      method: 'POST',
      path: '/api/v2/send_login_otp',
      query: { source: 'test' },
      headers: { 'tavo-token': 'C1001 abc', 'tavo-language': 'vi', 'content-type': 'application/json' },
      body: { phone: '0901234567' },
    });
    expect(standIn.state.lastRequest?.path).toBe('/api/v2/send_login_otp');
  });
});

describe('last one-time password', () => {
  // This control path answers plain JSON without an envelope, so the password is at the top level
  // of the body.
  const lastOtp = async (phone: string) =>
    (await callJson(`/__stand_in/last_otp?phone=${phone}`, { method: 'GET' })).json.otp;

  it('gives the password waiting for a phone, and none once it is used or before one is sent', async () => {
    // The steps follow one password through its life: null before sending, 123456 while it waits,
    // null once it is used. The other phone stays at null in between, so the lookup is per phone.
    expect(await lastOtp('0901234567')).toBeNull();
    await call('/api/v2/send_login_otp', { body: { phone: '0901234567' } });
    expect(await lastOtp('0901234567')).toBe('123456');
    expect(await lastOtp('0907654321')).toBeNull();
    await call('/api/v2/login_with_otp', { body: { phone: '0901234567', otp: '123456' } });
    expect(await lastOtp('0901234567')).toBeNull();
  });
});

describe('languages', () => {
  /** A call of the app in `language` (no language header when null), signed in as 0901234567 / C1001. */
  async function askIn(language: string | null, path: string, init: { method?: string; body?: unknown } = {}) {
    // Every call signs in anew, and that uses up the password. The refusal case below depends on
    // it: its code 000000 meets a phone with no password waiting.
    const { token } = await signIn('0901234567');
    const headers: Record<string, string> = { 'tavo-token': `C1001 ${token}` };
    if (language !== null) headers['tavo-language'] = language;
    return (await callJson(path, { ...init, headers })).json;
  }

  // Each row holds a label, a path, the request, a function that picks one text out of the answer,
  // and that text in Vietnamese and in English. `WRONG_OTP_MESSAGE` can stand as the Vietnamese
  // text because the exported constant compares equal to it.
  const cases: [string, string, { method?: string; body?: unknown }, (json: any) => unknown, unknown, unknown][] = [
    ['the guest home', '/api/v2/home-noauth', {}, (j) => j.data.message_header_login,
      'Đăng nhập để nhận ưu đãi dành riêng cho bạn', 'Sign in for offers made for you'],
    ['the home banners', '/api/v2/home', {}, (j) => j.data.slide_banners.list_promotions[0].title,
      'Tuần lễ trái cây nhập khẩu', 'Imported fruit week'],
    ['the account choice', '/api/v2/get_user_info', {}, (j) => j.data.miniapp_data.b2b.title,
      'Khách hàng doanh nghiệp', 'Business customer'],
    ['the tiles', '/api/v2/get_user_info', {}, (j) => j.data.miniapp_data.b2c.utilities[0].text, 'Quà tặng', 'Gifts'],
    ['the inbox', '/api/v2/notifications?limit=1&page=0', { method: 'GET' }, (j) => j.data.notification[0].title,
      'Bạn vừa được cộng điểm', 'Points added'],
    ['the gift store', '/api/v2/gifts?limit=1', { method: 'GET' }, (j) => j.data.all_gifts.gifts[0].title,
      'Phiếu mua hàng Dravik 200.000đ', 'Dravik shopping voucher 200.000đ'],
    ['the stores', '/api/v2/maps', { method: 'GET' }, (j) => [j.data[0].location_name, j.data[0].region_name],
      ['Tavo Korvani Quận 1', 'TP. Hồ Chí Minh'], ['Tavo Korvani District 1', 'Ho Chi Minh City']],
    ['the points ladder', '/api/v2/loyal', {}, (j) => j.data.list_loyalties[1].name, 'Thân thiết', 'Loyal'],
    ['a refusal', '/api/v2/login_with_otp', { body: { phone: '0901234567', otp: '000000' } }, (j) => j.meta_data.message,
      WRONG_OTP_MESSAGE, 'The OTP is wrong or has expired.'],
  ];

  it.each(cases)('answers %s in the language asked for, Vietnamese when none is named', async (_label, path, init, pick, vi, en) => {
    expect(pick(await askIn('vi', path, init))).toEqual(vi);
    expect(pick(await askIn('en', path, init))).toEqual(en);
    // A request without the language header has to match the Vietnamese text exactly, so a new
    // default language would fail every row.
    expect(pick(await askIn(null, path, init))).toEqual(vi);
  });

  it.each([
    ['/api/v2/home-noauth', {}],
    ['/api/v2/home', {}],
    ['/api/v2/notifications?limit=40&page=0', { method: 'GET' }],
    ['/api/v2/gifts?limit=60', { method: 'GET' }],
    ['/api/v2/get-survey?survey_id=SURVEY-2025-01', { method: 'GET' }],
    ['/api/v1/transactions?limit=50&your_search_code=tavo-all-trans-0', { method: 'GET' }],
    ['/api/v1/terms', { method: 'GET' }],
  ])('leaves no Vietnamese text in an English answer of %s', async (path, init) => {
    const text = JSON.stringify(await askIn('en', path, init));
    // The letter đ is left out of this list, because prices such as 200.000đ keep it in English
    // answers. Vietnamese words written without accents pass unnoticed, so this catches most
    // untranslated text but not all of it.
    expect(text).not.toMatch(/[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹ]/i);
  });

  it('takes a survey answered with the options as the app showed them in English', async () => {
    // Options are sent back as their visible text and not as ids. A survey shown in English must
    // therefore accept the English wording; comparing with the Vietnamese options alone would
    // refuse these answers.
    const answers = [
      { question_id: 'Q1', answer: 'Very happy' },
      { question_id: 'Q2', answer: ['Drinks', 'Vegetables'] },
    ];
    const json = await askIn('en', '/api/v2/submit-survey', { body: { survey_id: 'SURVEY-2025-01', submitting_answers: answers } });
    expect(json.data).toBe(true);
  });
});

describe('demo pictures', () => {
  // Works on the raw answer text, so it finds picture addresses at any depth of the JSON. Group 1
  // drops the quotes, and any port fits because each server picks its own.
  const picturesOf = (text: string): string[] =>
    [...text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/__stand_in\/pictures\/[^"]+)"/g)].map((m) => m[1]);

  async function answerText(path: string, language: string, method = 'POST'): Promise<string> {
    const { token } = await signIn('0901234567');
    const headers = { 'tavo-token': `C1001 ${token}`, 'tavo-language': language };
    return (await call(path, { method, headers })).text();
  }

  it('are addressed to the stand-in itself, and every one named by the home pages is a drawing', async () => {
    const texts = [
      await answerText('/api/v2/home-noauth', 'vi'),
      await answerText('/api/v2/home', 'en'),
      await answerText('/api/v2/get_user_info', 'vi'),
      await answerText('/api/v2/gifts?limit=8', 'en', 'GET'),
    ];
    for (const text of texts) expect(text).not.toContain('cdn.tavokorvani.example');
    // The pages share pictures, so the set makes sure each is fetched once. The count below guards
    // the loop, which would pass without checking anything if the pattern stopped matching.
    const addresses = [...new Set(texts.flatMap(picturesOf))];
    expect(addresses.length).toBeGreaterThan(20);
    for (const address of addresses) {
      const picture = await fetch(address);
      // The address is part of the compared array, so a failure names the picture that caused it.
      expect([address, picture.status, picture.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
      expect(await picture.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/);
    }
  });

  it.each([
    ['vi', 'Tuần lễ trái cây nhập khẩu', 'Xem ngay'],
    ['en', 'Imported fruit week', 'See more'],
  ])('carry the headline of their banner in the language of the answer (%s)', async (language, headline, other) => {
    // The third column is the call to action in that language, expected on the PRM-S02 banner,
    // where PRM-S01 shows a price.
    const text = await answerText('/api/v2/home-noauth', language);
    const slides = picturesOf(text).filter((a) => a.includes('/promotions/PRM-S0'));
    const first = await (await fetch(slides.find((a) => a.includes('PRM-S01/thumb'))!)).text();
    // Only the first word is looked for, directly after a tag's end: "Tuần" or "Imported". The
    // test therefore still holds when the drawing breaks a long headline over several lines.
    expect(first).toContain(`>${headline.split(' ')[0]}`);
    expect(first).toContain('185.000đ');
    const priceless = await (await fetch(slides.find((a) => a.includes('PRM-S02/thumb'))!)).text();
    expect(priceless).toContain(other);
  });

  it('draws every tile of the home pages with the icon of its own kind', async () => {
    const profile = JSON.parse(await answerText('/api/v2/get_user_info', 'vi'));
    const guest = JSON.parse(await answerText('/api/v2/home-noauth', 'vi'));
    const tiles: { icon: string; navigator_type: string }[] = [...profile.data.miniapp_data.b2c.utilities, ...guest.data.utilities];
    // The map keeps one icon for each kind of tile. If two kinds shared the same drawing, the set
    // of drawings would be smaller than the map and the comparison below would fail.
    const iconOf = new Map(tiles.map((t) => [t.navigator_type, t.icon]));
    const drawings = await Promise.all([...iconOf.values()].map(async (icon) => (await fetch(icon)).text()));
    expect(new Set(drawings).size).toBe(iconOf.size);
  });

  it('answers an address it does not know with a plain drawing rather than an error', async () => {
    // An image that fails to load would show as broken in the app, so even an unknown address must
    // give status 200 and an SVG.
    const picture = await fetch(`${standIn.url}/__stand_in/pictures/en/nowhere/x.svg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});

describe('control paths across origins', () => {
  const APP_ORIGIN = 'http://localhost:8081';
  let guarded: StandIn;

  beforeEach(async () => {
    // The outer `beforeEach` still starts its own server, which these tests leave alone. This
    // second one names the web origins that may use its control paths, so it needs its own start
    // and close.
    guarded = await startStandIn({ quiet: true, webOrigins: [APP_ORIGIN] });
  });

  afterEach(async () => {
    await guarded.close();
  });

  const control = (method: string, path: string, origin?: string, body?: unknown) =>
    fetch(guarded.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(origin === undefined ? {} : { Origin: origin }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it.each([
    ['GET', '/__stand_in/last_otp?phone=0901234567'],
    ['GET', '/__stand_in/last_request'],
    ['GET', '/__stand_in/survey_answers'],
    ['POST', '/__stand_in/faults'],
    ['DELETE', '/__stand_in/faults'],
    ['OPTIONS', '/__stand_in/last_otp'],
  ])('%s %s answers the app origin and callers without one, and refuses every other page', async (method, path) => {
    // `fetch` rejects a GET with a body, so only POST gets one. An empty object is a valid setting
    // that switches nothing on.
    const body = method === 'POST' ? {} : undefined;

    // Callers outside a browser send no Origin header. They are let in, and get no allow-origin
    // header back.
    const plain = await control(method, path, undefined, body);
    expect(plain.status).toBeLessThan(300);
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();

    const app = await control(method, path, APP_ORIGIN, body);
    expect(app.status).toBeLessThan(300);
    expect(app.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // The allowed origin differs between callers, so `Vary` keeps a cache from handing the app's
    // copy of an answer to a page of another origin.
    expect(app.headers.get('vary')).toBe('Origin');

    // Another port on the same host is a different origin. The text 'null' is what browsers send
    // for pages without an origin of their own, such as sandboxed frames, so it must not be
    // mistaken for a missing header.
    for (const origin of ['http://evil.example', 'http://localhost:8082', 'null']) {
      const other = await control(method, path, origin, body);
      expect({ origin, status: other.status }).toEqual({ origin, status: 403 });
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('switches nothing on for a refused page, and hands it no password', async () => {
    // A password has to be waiting first; without one, the checks that no answer contains 123456
    // would prove nothing.
    await fetch(`${guarded.url}/api/v2/send_login_otp`, { method: 'POST', body: JSON.stringify({ phone: '0901234567' }) });
    const refused = await control('POST', '/__stand_in/faults', 'http://evil.example', { http500: true });
    expect(refused.status).toBe(403);
    expect(JSON.stringify(await refused.json())).not.toContain('123456');
    // The 403 alone does not show that the body was ignored. An empty set of faults for an
    // ordinary path does.
    expect(guarded.faults.for('/api/v2/home-noauth')).toEqual({});
    const otp = await control('GET', '/__stand_in/last_otp?phone=0901234567', 'http://evil.example');
    expect(await otp.text()).not.toContain('123456');
  });

  it('takes no profile demand from a refused page', async () => {
    const refused = await control('POST', '/__stand_in/profile_update', 'http://evil.example', {
      customer_id: 'C1004',
      should_update_profile: true,
    });
    expect(refused.status).toBe(403);
    // Read from the server's state, because the refused answer cannot tell whether the account was
    // changed before the refusal.
    expect(guarded.state.customerById('C1004')?.should_update_profile).toBe(false);
  });

  it('leaves the API and the demo pictures open to any origin', async () => {
    const api = await fetch(`${guarded.url}/api/v2/home-noauth`, { method: 'POST', headers: { Origin: 'http://evil.example' } });
    expect(api.status).toBe(200);
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
    // The address is taken from a real answer, so the picture is requested just as a page of that
    // origin would request it.
    const address = /"(http:\/\/127\.0\.0\.1:\d+\/__stand_in\/pictures\/[^"]+)"/.exec(await api.text())?.[1];
    const picture = await fetch(address!, { headers: { Origin: 'http://evil.example' } });
    expect(picture.status).toBe(200);
  });
});

describe('profile update demand', () => {
  // Signs in on each call, so the profile is read afresh after every change. Index 0 is enough
  // because C1004 is the only account of 0902222222.
  const profileOf = async (phone: string) => {
    const { token } = await signIn(phone);
    const { json } = await callJson('/api/v2/get_user_info', { headers: { 'tavo-token': token } });
    return json.data.customers[0] as { should_update_profile: boolean | null; should_update_profile_message: string | null };
  };

  it('makes the profile demand a complete profile, and stops demanding it', async () => {
    const on = await callJson('/__stand_in/profile_update', {
      body: { customer_id: 'C1004', should_update_profile: true, message: 'Vui lòng cập nhật ngày sinh' },
    });
    expect(on.status).toBe(200);
    expect(await profileOf('0902222222')).toMatchObject({
      should_update_profile: true,
      should_update_profile_message: 'Vui lòng cập nhật ngày sinh',
    });

    // No message is sent this time, and the earlier text must still be gone: switching the demand
    // off also sets its message back to null.
    await callJson('/__stand_in/profile_update', { body: { customer_id: 'C1004', should_update_profile: false } });
    expect(await profileOf('0902222222')).toMatchObject({ should_update_profile: false, should_update_profile_message: null });
  });

  it.each([
    ['an unknown account', { customer_id: 'C9999', should_update_profile: true }],
    ['no switch', { customer_id: 'C1004' }],
    ['a message that is no text', { customer_id: 'C1004', should_update_profile: true, message: 3 }],
  ])('refuses %s with HTTP 400 and changes nothing', async (_label, body) => {
    expect((await callJson('/__stand_in/profile_update', { body })).status).toBe(400);
    // C1004 starts without a demand, so false here means that no part of a bad request was
    // applied, not even a valid switch sent along with an invalid message.
    expect(standIn.state.customerById('C1004')?.should_update_profile).toBe(false);
  });
});

describe('the demo data agrees with itself', () => {
  // The phone is fixed, and `customer` goes only into the token header. It must be C1001 or C2001,
  // the two accounts of that phone.
  async function askAs(customer: string, language: string, path: string, init: { method?: string; body?: unknown } = {}) {
    const { token } = await signIn('0901234567');
    const headers = { 'tavo-token': `${customer} ${token}`, 'tavo-language': language };
    return (await callJson(path, { ...init, headers })).json;
  }

  it.each(['vi', 'en'])('links its tiles and inbox rows to pages the stand-in serves, in the answer language (%s)', async (language) => {
    const answers = [
      await askAs('C1001', language, '/api/v2/home-noauth'),
      await askAs('C1001', language, '/api/v2/get_user_info'),
      await askAs('C1001', language, '/api/v2/notifications?limit=40&page=0', { method: 'GET' }),
    ];
    const text = JSON.stringify(answers);
    expect(text).not.toContain('https://tavokorvani.example/');
    // Page links are collected from all three answers together and each is opened once. Matching
    // the whole text finds them wherever they stand in the JSON.
    const pages = [...new Set([...text.matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/site\/[^"]+)"/g)].map((m) => m[1]))];
    // The news tile of the guest home and the account's tiles, and the inbox's guide.
    expect(pages).toEqual(expect.arrayContaining([expect.stringMatching(`/site/${language}/tin-tuc$`), expect.stringMatching('/tin-tuc/cam-nang$')]));
    for (const address of pages) {
      const page = await fetch(address);
      expect([address, page.status]).toEqual([address, 200]);
      // The page's own language attribute is checked as well, since a link with the right path
      // could still open a page in the other language.
      expect(await page.text()).toContain(`<html lang="${language}">`);
    }
  });

  it('names the store of a newly registered card as the demo cards name theirs', async () => {
    // This phone starts without accounts, so the list compared at the end holds just the new card.
    // There is no account id to put in the header yet, hence the bare token.
    const { token } = await signIn('0909999999');
    const headers = { 'tavo-token': token };
    const body = { register_store: 'HCM02', fullname: 'Trần Thị Mai', gender: 'female', birthday: 788918400000, address: '210 Võ Văn Tần' };
    expect((await callJson('/api/v2/create-new-cust', { method: 'PUT', body, headers })).json.data).toBe(true);
    const { json } = await callJson('/api/v2/get_user_info', { headers });
    expect(json.data.customers.map((c: { customer_store_name: string }) => c.customer_store_name)).toEqual(['Dravik Quận 3']);
  });

  it('prices a promoted product on its page as its home card does', async () => {
    const home = await askAs('C1001', 'vi', '/api/v2/home');
    const items: { promotion_id: string; discount_price: number; origin_price: number }[] = home.data.square_banners.list_promotions;
    // Without this count, an empty list would let the loop below pass without comparing a single
    // price.
    expect(items.length).toBeGreaterThan(3);
    for (const item of items) {
      const { data } = await askAs('C1001', 'vi', '/api/v1/promotion-product-detail', { body: { promotion_id: item.promotion_id } });
      // The card shows one price with tax, while the page splits it. For example, 100,000 before
      // tax and 8,000 tax on the page must match 108,000 on the card. The id is included so that a
      // mismatch names its promotion.
      expect([item.promotion_id, data.discount_price_no_vat + data.vat_amount, data.origin_price]).toEqual([
        item.promotion_id,
        item.discount_price,
        item.origin_price,
      ]);
    }
  });

  it('points every promotion row of the inbox at a promotion it knows', async () => {
    const inbox = await askAs('C1001', 'vi', '/api/v2/notifications?limit=40&page=0', { method: 'GET' });
    const rows: { navigator: string | null; navigator_id: string | null }[] = inbox.data.notification;
    // Rows that lead elsewhere, or lead to promotions without naming one, are dropped. The count
    // that follows makes sure some are left to check.
    const promotions = rows.filter((row) => row.navigator === 'promotions' && row.navigator_id);
    expect(promotions.length).toBeGreaterThan(0);
    for (const row of promotions) {
      const answer = await askAs('C1001', 'vi', '/api/v1/promotion-product-detail', { body: { promotion_id: row.navigator_id } });
      // Refused answers carry null data; `?.` turns that into a readable mismatch with the id and
      // status instead of a thrown error.
      expect([row.navigator_id, answer.meta_data.status, answer.data?.promotion_id]).toEqual([row.navigator_id, 1, row.navigator_id]);
    }
  });

  it.each(['vi', 'en'])('names a tier by the same word in its code and its name (%s)', async (language) => {
    const { data } = await askAs('C2001', language, '/api/v2/loyal');
    for (const tier of data.list_loyalties) expect(tier.type).toBe(tier.name);
    // `next_target` names a tier by its code, so it has to be one of the listed codes in the same
    // language, or a client could not find the tier it points to.
    expect(data.list_loyalties.map((t: { type: string }) => t.type)).toContain(data.loyalty.next_target);
  });

  it('tells a business account with points pending how it earns them, not that it takes no part', async () => {
    const { data } = await askAs('C2001', 'en', '/api/v2/loyal');
    // Pending points are the precondition of this test. Without them the message checked below
    // would say nothing about the case in the title.
    expect(data.loyalty.adding_tmp_points).toBeGreaterThan(0);
    expect(data.loyalty.message).not.toMatch(/not in the points programme/);
  });
});
