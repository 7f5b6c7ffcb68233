/*
 * Drives an `AppWebViewController` without a real web view, dialog or server, and checks what it
 * answers and what it asks of the outside. `makeController` joins the controller to recording
 * fakes and a clock that moves only by `tick`; `fakeWebView` stands for the platform view and
 * takes part once `onCreated` receives its handle. Tests then call the controller as the page or
 * platform would and compare the recorded strings, uploads and validations in order. Work the
 * controller starts without awaiting is let finish by one `setImmediate` turn before the check.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { registerTexts } from '@test/text_controller_fixture';

import { locator } from '@/core/service_locator';
import type { WebViewHistoryEntry } from '@/model/app_web_view/web_view_history_entry';
import { ValidateQrCodeByUserDataModel } from '@/model/remote_config/validate_qr_code_by_user_response_model';
import type { AppWebViewRepository } from '@/repository/app_web_view/app_web_view_repository';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

import {
  AppWebViewController,
  type AppWebViewPageActions,
  type HandlerCaller,
  HISTORY_LIMIT,
  type WebViewHandle,
} from './app_web_view_controller';

const OPENED = 'https://partner.example/start';
/**
 * Passes both gates of `callHandler`: it is the main frame, and its origin is that of `OPENED`.
 * The refused callers further down each break one of the two.
 */
const OWN: HandlerCaller = { origin: 'https://partner.example', isMainFrame: true };

/**
 * Overrides are spread last, so an overridden action replaces the recording one and leaves no
 * entry in `calls` unless it pushes one itself. Several tests below rely on that when they expect
 * a shorter list.
 */
function fakeActions(overrides: Partial<AppWebViewPageActions> = {}) {
  const calls: string[] = [];
  const actions: AppWebViewPageActions = {
    closePage: () => calls.push('closePage'),
    // False says nothing lies over the page, so `close_webview` goes on to `closePage`.
    closeTopOverPage: () => false,
    showLoadError: (url) => calls.push(`loadError ${url}`),
    confirmLaunch: async (url) => {
      calls.push(`confirm ${url}`);
      return true;
    },
    openLink: async (url) => {
      calls.push(`open ${url}`);
    },
    share: async (text) => {
      calls.push(`share ${text}`);
    },
    requestCameraPermission: async () => {
      calls.push('camera permission');
      return true;
    },
    scanQrCode: async () => {
      calls.push('scan');
      return 'QR-42';
    },
    ...overrides,
  };
  return { actions, calls };
}

/**
 * A field left out gets its default, while an explicit null reaches the controller as null; `??`
 * would merge the two cases for title and url. Only the commands are recorded, not the reads.
 */
function fakeWebView(fields: { title?: string | null; url?: string | null; canGoBack?: boolean } = {}) {
  const calls: string[] = [];
  const handle: WebViewHandle = {
    getTitle: async () => (fields.title === undefined ? 'Partner' : fields.title),
    getUrl: async () => (fields.url === undefined ? OPENED : fields.url),
    canGoBack: async () => fields.canGoBack ?? false,
    goBack: () => calls.push('goBack'),
    reload: () => calls.push('reload'),
    loadUrl: (url) => calls.push(`load ${url}`),
    clearCache: () => calls.push('clearCache'),
    endRefreshing: () => calls.push('endRefreshing'),
  };
  return { handle, calls };
}

/**
 * By default `validate` answers null, which `open_camera` hands to the page as null, so a test
 * that expects a verdict has to pass its own.
 */
function makeController(
  overrides: Partial<AppWebViewPageActions> = {},
  validate: AppRemoteConfigRepository['validateQrCodeByUser'] = async () => null,
) {
  const uploads: WebViewHistoryEntry[][] = [];
  const validations: [string, string][] = [];
  // Months count from zero, so this is 2 March 2025, 10:15:07 local time. The controller gets a
  // new `Date` at each reading, so a start time it has stored stays put when `tick` moves the
  // clock.
  let clock = new Date(2025, 2, 2, 10, 15, 7).getTime();
  const { actions, calls } = fakeActions(overrides);
  const controller = new AppWebViewController(
    OPENED,
    {
      uploadWebViewHistory: async (entries: WebViewHistoryEntry[]) => {
        uploads.push(entries);
      },
    } as AppWebViewRepository,
    {
      validateQrCodeByUser: (campaign: string, code: string) => {
        validations.push([campaign, code]);
        return validate(campaign, code);
      },
    } as AppRemoteConfigRepository,
    actions,
    () => new Date(clock),
  );
  const tick = (ms: number) => {
    clock += ms;
  };
  return { controller, calls, uploads, validations, tick };
}

beforeEach(() => {
  // The controller's constructor reads its first title from `TextController` in the locator, so
  // the texts are registered after the reset and before any `makeController`.
  locator.reset();
  registerTexts();
});

describe('page handlers', () => {
  const camera = ValidateQrCodeByUserDataModel;

  // Columns are handler name, arguments, answer and recorded calls. For `open_camera` an empty
  // argument list and a lone null differ: `[]` ends at once with null, while `[null]` means no
  // campaign, so the scanned QR-42 is wrapped by `fromResult` without asking the server.
  it.each<[string, unknown[], unknown, string[]]>([
    ['launchApp', ['zalo://chat'], null, ['confirm zalo://chat', 'open zalo://chat']],
    ['launchApp', [], null, []],
    ['launchApp', [42], null, []],
    ['launchApp', ['https://shop.example/app'], null, ['confirm https://shop.example/app', 'open https://shop.example/app']],
    ['launchApp', [' javascript:alert(1)'], null, []],
    ['launchApp', [''], null, []],
    ['share', ['Mã quà: G-1'], null, ['share Mã quà: G-1']],
    ['share', [], null, []],
    ['share', [{ text: 'x' }], null, []],
    ['open_camera', [], null, []],
    ['open_camera', [7], null, []],
    ['open_camera', [null], camera.fromResult('QR-42').toJson(), ['camera permission', 'scan']],
    ['close_webview', ['ignored'], null, ['closePage']],
    ['no_such_handler', [], null, []],
  ])('%s with %j answers %j', async (name, args, answer, calls) => {
    const page = makeController();
    await expect(page.controller.callHandler(name, args, OWN)).resolves.toEqual(answer);
    // `openLink` and `share` are started without being awaited, but the fakes record before their
    // first await, so the entries are present once the handler has answered.
    expect(page.calls).toEqual(calls);
  });

  it('answers the camera result with its keys in order', async () => {
    const page = makeController();
    const answer = await page.controller.callHandler('open_camera', [null], OWN);
    // `toEqual` ignores key order; comparing the JSON text pins it.
    expect(JSON.stringify(answer)).toBe('{"data":"QR-42","error_code":1,"message":"Success"}');
  });

  // Only a null campaign skips the server. The empty string is still a string, so it is sent as it
  // is, and the verdict with `error_code` 3 comes back unchanged.
  it('asks the server about a campaign code, an empty campaign too, and passes its verdict on', async () => {
    const verdict = new camera({ data: 'Đổi 1 phần quà', error_code: 3, message: null });
    const page = makeController({}, async () => verdict);
    expect(await page.controller.callHandler('open_camera', ['CAMP-1'], OWN)).toEqual(verdict.toJson());
    expect(await page.controller.callHandler('open_camera', [''], OWN)).toEqual(verdict.toJson());
    expect(page.validations).toEqual([
      ['CAMP-1', 'QR-42'],
      ['', 'QR-42'],
    ]);
  });

  // Each row stops `openCamera` one way before the server call, hence no validations. Refusal and
  // a missing code give plain null; a throw lands in the catch, which logs it and answers with the
  // camera error object.
  it.each<[string, Partial<AppWebViewPageActions>, unknown]>([
    ['the camera is refused', { requestCameraPermission: async () => false }, null],
    ['the scanner is closed without a code', { scanQrCode: async () => null }, null],
    [
      'the scanner cannot be shown',
      {
        scanQrCode: async () => {
          throw new Error('no page to show the scanner on');
        },
      },
      { data: null, error_code: -1, message: 'có lỗi khi sử dụng camera' },
    ],
  ])('open_camera when %s', async (_label, overrides, answer) => {
    allowConsoleErrors();
    const page = makeController(overrides);
    const result = await page.controller.callHandler('open_camera', ['CAMP-1'], OWN);
    expect(JSON.stringify(result)).toBe(JSON.stringify(answer));
    expect(page.validations).toEqual([]);
  });

  it('answers null when the validation call fails', async () => {
    // The repository reports the failure as a null verdict. A rejected promise would instead reach
    // the catch and give the page the camera error object.
    const page = makeController({}, async () => null);
    expect(await page.controller.callHandler('open_camera', ['CAMP-1'], OWN)).toBeNull();
  });

  it('takes one camera call at a time', async () => {
    let finishScan: (code: string | null) => void = () => {};
    // The scan stays pending until the test calls `finishScan`, which each new scan rebinds to its
    // own resolver.
    const page = makeController({ scanQrCode: () => new Promise((resolve) => (finishScan = resolve)) });
    const first = page.controller.callHandler('open_camera', [null], OWN);
    // Lets the first call get past the permission step and wait in `scanQrCode`; from then on
    // `finishScan` belongs to it.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(page.controller.callHandler('open_camera', [null], OWN)).resolves.toBeNull();
    finishScan('QR-1');
    expect(await first).toEqual({ data: 'QR-1', error_code: 1, message: 'Success' });
    // Once the scanner is done, the next call opens it again.
    const { calls } = page;
    // Emptied in place, because the fakes keep pushing to this same array. The call that follows
    // is not awaited since its scan is left pending, and the overridden scanner records nothing,
    // so only the permission entry appears.
    calls.length = 0;
    void page.controller.callHandler('open_camera', [null], OWN);
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['camera permission']);
  });

  it('asks once at a time about the navigations of a page to other schemes, whatever their origin', async () => {
    let answer: (yes: boolean) => void = () => {};
    const page = makeController({
      confirmLaunch: (url) => {
        page.calls.push(`confirm ${url}`);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    // `confirmAndOpen` runs up to `confirmLaunch` synchronously, so `answer` already belongs to
    // the sms address. The next two navigations find `navigationAsking` set and are dropped, not
    // queued.
    page.controller.onOtherSchemeNavigation('sms:19000000');
    page.controller.onOtherSchemeNavigation('dravik://gifts');
    page.controller.onOtherSchemeNavigation('intent://x#Intent;end');
    answer(true);
    // The flag is cleared in a `finally` after the promise settles; without this turn the tel
    // navigation would be dropped as well.
    await new Promise((resolve) => setImmediate(resolve));
    page.controller.onOtherSchemeNavigation('tel:19000000');
    answer(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.calls).toEqual(['confirm sms:19000000', 'open sms:19000000', 'confirm tel:19000000']);
  });

  it('opens nothing when the redirect is not confirmed', async () => {
    const page = makeController({ confirmLaunch: async () => false });
    await expect(page.controller.callHandler('launchApp', ['zalo://chat'], OWN)).resolves.toBeNull();
    expect(page.calls).toEqual([]);
  });

  it('"close_webview" closes the sheet open over the page, not the page', async () => {
    let sheetOpen = true;
    // The first call finds the sheet, gets true and stops there; the second gets false and falls
    // through to `closePage`.
    const page = makeController({
      closeTopOverPage: () => {
        const was = sheetOpen;
        sheetOpen = false;
        return was;
      },
    });
    await page.controller.callHandler('close_webview', [], OWN);
    expect(sheetOpen).toBe(false);
    expect(page.calls).toEqual([]);
    await page.controller.callHandler('close_webview', [], OWN);
    expect(page.calls).toEqual(['closePage']);
  });

  // Origins are compared whole, scheme included, so http on the same host fails. The right origin
  // inside a frame fails too, and so does a null origin.
  describe.each<[string, HandlerCaller]>([
    ['another origin', { origin: 'https://evil.example', isMainFrame: true }],
    ['the same host over http', { origin: 'http://partner.example', isMainFrame: true }],
    ['a frame inside the page', { origin: 'https://partner.example', isMainFrame: false }],
    ['an unknown origin', { origin: null, isMainFrame: true }],
  ])('a call from %s', (_label, caller) => {
    it.each<[string, unknown[]]>([
      ['launchApp', ['zalo://chat']],
      ['open_camera', [null]],
      ['close_webview', []],
      ['share', ['hello']],
    ])('%s gets null and nothing happens', async (name, args) => {
      // Records the attempt itself, so even closing a sheet would show. The closure reads `page`
      // only when called, after `makeController` has returned.
      const page = makeController({ closeTopOverPage: () => (page.calls.push('closeTop'), true) });
      await expect(page.controller.callHandler(name, args, caller)).resolves.toBeNull();
      expect(page.calls).toEqual([]);
    });
  });
});

describe('visit history', () => {
  it('keeps the newest 1001 visits, newest first', () => {
    const { controller } = makeController();
    // Makes 1002 inserts. At the last one the list already holds 1001, so it is cut to 1000 before
    // the new visit goes in front: /1002 comes first and /1 is gone.
    for (let i = 1; i <= HISTORY_LIMIT + 1; i++) controller.insertToHistory(0, `t${i}`, `https://p.example/${i}`, 200);
    expect(controller.history).toHaveLength(HISTORY_LIMIT);
    expect(controller.history[0].url).toBe('https://p.example/1002');
    expect(controller.history.at(-1)?.url).toBe('https://p.example/2');
  });

  // The first progress event starts the timing at 0 ms. The 404 at 400 ms is stored with duration
  // 0 and leaves the start time alone, so the finish at 840 ms counts 400 + 440. Both fall within
  // second 07, hence equal `loaded_at` texts, and the later entry is listed first.
  it('records an HTTP error, then the finished load timed from its first progress event', async () => {
    const page = makeController();
    const web = fakeWebView({ title: 'Không tìm thấy', url: 'https://partner.example/missing' });
    page.controller.onCreated(web.handle);
    page.controller.onProgressChanged(10);
    page.tick(400);
    page.controller.onProgressChanged(60);
    await page.controller.onLoadHttpError(404);
    page.tick(440);
    page.controller.onProgressChanged(100);
    await page.controller.onLoadStop();
    page.controller.onClose();
    expect(page.uploads).toEqual([
      [
        { url: 'https://partner.example/missing', loaded_at: '2025-03-02 10:15:07', html_status: 200, loaded_time: 840 },
        { url: 'https://partner.example/missing', loaded_at: '2025-03-02 10:15:07', html_status: 404, loaded_time: 0 },
      ],
    ]);
    expect(Object.keys(page.uploads[0][0])).toEqual(['url', 'loaded_at', 'html_status', 'loaded_time']);
    expect(web.calls).toContain('clearCache');
  });

  // `onLoadError` adds no visit and keeps the start time set at progress 30, so the next finished
  // load is given the full 1500 ms.
  it('a load that failed shows the error dialog and times the next load from its start', async () => {
    const page = makeController();
    const web = fakeWebView({ title: '' });
    page.controller.onCreated(web.handle);
    page.controller.onProgressChanged(30);
    page.controller.onLoadError();
    expect(page.calls).toEqual([`loadError ${OPENED}`]);
    page.tick(1500);
    page.controller.onProgressChanged(100);
    // A page without a title is still a finished load.
    await page.controller.onLoadStop();
    expect(page.controller.history.map((h) => [h.title, h.status, h.duration])).toEqual([['', 200, 1500]]);
  });

  it('records no status for a load whose status the platform did not see', async () => {
    const page = makeController();
    page.controller.onCreated(fakeWebView({ url: 'https://elsewhere.example/missing' }).handle);
    // An explicit null does not trigger the default of 200; it is stored as 0. Leaving the
    // argument out, as other tests do, records 200.
    await page.controller.onLoadStop(null);
    await page.controller.onLoadStop(404);
    expect(page.controller.history.map((h) => [h.url, h.status])).toEqual([
      ['https://elsewhere.example/missing', 404],
      ['https://elsewhere.example/missing', 0],
    ]);
  });

  // The outer array holds one item per upload, so `[[]]` means a single upload of no visits; the
  // second `onClose` returns at the `closed` flag.
  it('a page closed before any load finished uploads an empty list, once', () => {
    const page = makeController();
    page.controller.onClose();
    page.controller.onClose();
    expect(page.uploads).toEqual([[]]);
  });

  it('after closing, the page handlers answer nothing', async () => {
    const page = makeController();
    page.controller.onClose();
    await expect(page.controller.callHandler('share', ['x'], OWN)).resolves.toBeNull();
    expect(page.calls).toEqual([]);
  });
});

describe('load display and back', () => {
  it('hides the splash only at exactly 100 and shows it again on a pull to refresh', async () => {
    const page = makeController();
    const web = fakeWebView();
    page.controller.onCreated(web.handle);
    page.controller.onProgressChanged(99);
    // A finished load alone leaves the splash up; only the progress value 100 takes it down.
    await page.controller.onLoadStop();
    expect(page.controller.splashShown).toBe(true);
    page.controller.onProgressChanged(100);
    expect(page.controller.splashShown).toBe(false);
    page.controller.onPullToRefresh();
    expect(page.controller.splashShown).toBe(true);
    expect(web.calls).toContain('reload');
  });

  it('takes the title and back state from the web view after a progress event', async () => {
    const page = makeController();
    expect(page.controller.title).toBe('Loading ...');
    page.controller.onCreated(fakeWebView({ title: 'Ưu đãi', canGoBack: true }).handle);
    page.controller.onProgressChanged(50);
    // The progress event starts the title and back reads without awaiting them, so they are
    // applied only after this turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect([page.controller.title, page.controller.canGoBack]).toEqual(['Ưu đãi', true]);
  });

  // Outside the opened origin the page's own title is replaced by its host. A port that is not the
  // scheme's default is part of the host, so 8443 shows.
  it.each<[string, string, string]>([
    ['the opened origin', 'https://partner.example/uu-dai', 'Ưu đãi'],
    ['another origin a link led to', 'https://evil.example/x', 'evil.example'],
    ['the opened host over http', 'http://partner.example/uu-dai', 'partner.example'],
    ['another port', 'https://partner.example:8443/uu-dai', 'partner.example:8443'],
  ])('a page of %s names the app bar %j', async (_label, url, shown) => {
    const page = makeController();
    page.controller.onCreated(fakeWebView({ title: 'Ưu đãi', url }).handle);
    page.controller.onProgressChanged(50);
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.controller.title).toBe(shown);
    // An HTTP error of such a page names it the same way.
    await page.controller.onLoadHttpError(404);
    expect(page.controller.title).toBe(shown);
  });

  // The answer is the reverse of the web history: with history the view steps back and the page
  // must stay, without it the page may close and the view gets no command.
  it.each([
    [true, false, ['goBack']],
    [false, true, []],
  ])('goBack with web history %s: may close %s', async (canGoBack, mayClose, calls) => {
    const page = makeController();
    const web = fakeWebView({ canGoBack });
    page.controller.onCreated(web.handle);
    expect(await page.controller.goBack()).toBe(mayClose);
    expect(web.calls).toEqual(calls);
  });
});
