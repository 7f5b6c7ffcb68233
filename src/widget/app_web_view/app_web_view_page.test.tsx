/*
 * Drives the web page on a rendered page stack, with the repositories replaced by fakes. The tests
 * open it through its route function, then play the web content's part by calling the current
 * `AppWebViewController` directly: handler calls, progress, load errors and a fake web view
 * handle. What they check is the visible screen, the calls recorded by the handle and the history
 * batches collected in `uploads`. Dialogs, sheets and page changes are animated, so many steps
 * wait for the old content to go before the next check.
 */
import { describeOn } from '@test/platform_controls';
import { fakeOf } from '@test/fake_repository';
import { registerTexts } from '@test/text_controller_fixture';
import { renderPageStack } from '@test/page_stack';

import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import type { WebViewHistoryEntry } from '@/model/app_web_view/web_view_history_entry';
import { AppWebViewRepository } from '@/repository/app_web_view/app_web_view_repository';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { clipboard } from '@/platform/clipboard';
import { linkOpener } from '@/platform/link_opener';
import type { WebViewHandle } from '@/platform/web_view/types';

import { AppWebViewController } from './app_web_view_controller';
import { AppWebViewPage } from './app_web_view_page';
import { openAppWebViewPage } from './app_web_view_route';

/**
 * Hides the global `URL` class in this module, so the name here is just the address string.
 */
const URL = 'https://partner.example/start';
/**
 * The caller details passed with a handler call: the same origin as the opened address, in the
 * main frame.
 */
const OWN = { origin: 'https://partner.example', isMainFrame: true };

/**
 * One inner array for each upload. [] means nothing was uploaded, while [[]] means one upload
 * without any visits.
 */
let uploads: WebViewHistoryEntry[][];

/**
 * Records the commands given to the web view, in order, so a test can compare the whole list. The
 * getters and `endRefreshing` leave no trace in it. The handle is a plain object whose methods a
 * test may replace, as the back test does.
 */
function fakeWebView() {
  const calls: string[] = [];
  const handle: WebViewHandle = {
    getTitle: async () => 'Partner',
    getUrl: async () => URL,
    canGoBack: async () => false,
    goBack: () => calls.push('goBack'),
    reload: () => calls.push('reload'),
    loadUrl: (url) => calls.push(`load ${url}`),
    clearCache: () => calls.push('clearCache'),
    endRefreshing: () => {},
  };
  return { handle, calls };
}

/** Lets the dialog and sheet fades and slides under way (at most 250 ms) end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

// Puts back the clipboard and link opener methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

// Starts each test with an empty locator, so no controller or repository is carried over. The fake
// upload reads the variable `uploads` when called, so it writes to the fresh array assigned here.
beforeEach(() => {
  locator.reset();
  registerTexts();
  uploads = [];
  locator.register(
    fakeOf(AppWebViewRepository, {
      uploadWebViewHistory: async (entries: WebViewHistoryEntry[]) => {
        uploads.push(entries);
      },
    }),
  );
  locator.register(fakeOf(AppRemoteConfigRepository), AppRemoteConfigRepository);
});

/**
 * Waits for the base screen before opening the page, since the route needs a mounted navigator,
 * and returns once the web view is on screen. The page gets the splash picture passed in, or none.
 */
async function openPage(appBar: boolean, splashImage: string | null = null) {
  renderPageStack('GuessScreen', { AppWebViewPage });
  await screen.findByTestId('page-GuessScreen');
  act(() => openAppWebViewPage({ url: URL, appBar, splashImage, splash: null }));
  await screen.findByTestId('platform-web-view');
}

describe('AppWebViewPage', () => {
  it('"close_webview" closes the options sheet first, then the page, which uploads its history', async () => {
    await openPage(true);
    // The title shown before the web view has reported one.
    expect(screen.getByText('Loading ...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    await screen.findByText('Copy link');

    const controller = AppWebViewController.to;
    // The same handler call is made twice in this test. The first finds the options sheet open and
    // uses itself up closing it; the second finds nothing above the page and closes the page.
    await act(() => controller.callHandler('close_webview', [], OWN));
    // The sheet slides away over 250 ms; a busy machine takes longer.
    await waitFor(() => expect(screen.queryByText('Copy link')).toBeNull(), { timeout: 5000 });
    // Allows time for a page wrongly closed along with the sheet to slide away, so that the checks
    // below would notice it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
    expect(uploads).toEqual([]);

    await act(() => controller.callHandler('close_webview', [], OWN));
    await waitFor(() => expect(screen.queryByTestId('platform-web-view')).toBeNull(), { timeout: 5000 });
    // Closing uploads the history even when no visit was recorded, hence one empty batch.
    expect(uploads).toEqual([[]]);
  });

  it('a web page opened over another and closed gives the page beneath its controller back', async () => {
    await openPage(true);
    const first = AppWebViewController.to;
    const SECOND = 'https://partner.example/second';
    act(() => openAppWebViewPage({ url: SECOND, appBar: true, splashImage: null, splash: null }));
    // `to` must move on to the newer page's controller, which is told apart by its first address.
    await waitFor(() => expect(AppWebViewController.to.initialUrl).toBe(SECOND));

    await act(() => AppWebViewController.to.callHandler('close_webview', [], OWN));
    await waitFor(() => expect(uploads).toEqual([[]]), { timeout: 5000 });
    // Compared by identity: the first page keeps the very controller it had, with its state,
    // instead of getting a new one.
    expect(AppWebViewController.to).toBe(first);
    await act(() => first.callHandler('close_webview', [], OWN));
    // One batch from each page, each uploaded when its own page closed.
    await waitFor(() => expect(uploads).toEqual([[], []]), { timeout: 5000 });
  });

  it('without app bar: the splash covers the page until it has loaded, and a round button closes it', async () => {
    await openPage(false, 'asset/new_asset/banners/tavo-splash.png');
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    expect(screen.getByTestId('app-web-view-splash').props.pointerEvents).toBe('auto');
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Full progress ends both covers: the splash fades out and the progress bar is removed.
    act(() => AppWebViewController.to.onProgressChanged(100));
    // The splash fades out over 250 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The splash stays mounted after its fade, so the check is that it lets touches through, not
    // that it is gone.
    expect(screen.getByTestId('app-web-view-splash').props.pointerEvents).toBe('none');
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('platform-web-view')).toBeNull(), { timeout: 5000 });
    expect(uploads).toEqual([[]]);
  });
});

describeOn('android')("Android's system back", () => {
  it('goes back inside the page while it has a page to go back to, then closes it', async () => {
    await openPage(true);
    const web = fakeWebView();
    // Stands for the web view's back history. The first press sees 1 > 0 and goes back, leaving 0;
    // the second sees 0 > 0 fail, so the page closes.
    let earlierPages = 1;
    web.handle.canGoBack = async () => earlierPages > 0;
    web.handle.goBack = () => {
      earlierPages -= 1;
      web.calls.push('goBack');
    };
    act(() => AppWebViewController.to.onCreated(web.handle));
    // Emits the event React Native uses for the Android back button. The async `act` also lets the
    // promises started by the listener settle.
    const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

    await pressBack();
    expect(web.calls).toEqual(['goBack']);
    expect(screen.getByTestId('platform-web-view')).toBeTruthy();
    expect(uploads).toEqual([]);

    await pressBack();
    await waitFor(() => expect(screen.queryByTestId('platform-web-view')).toBeNull(), { timeout: 5000 });
    // The second press adds no 'goBack'; 'clearCache' comes from closing the page.
    expect(web.calls).toEqual(['goBack', 'clearCache']);
    expect(uploads).toEqual([[]]);
  });
});

describe('the options sheet', () => {
  // Hands the controller the fake web view before opening the sheet, so the commands picked there
  // end up in the returned `calls`.
  async function openOptions() {
    await openPage(true);
    const web = fakeWebView();
    act(() => AppWebViewController.to.onCreated(web.handle));
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    await screen.findByText('Copy link');
    return web;
  }

  const sheetGone = async () => {
    await waitFor(() => expect(screen.queryByText('Copy link')).toBeNull(), { timeout: 5000 });
    // The page comes back from behind the sheet over 250 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  };

  it('copies the address and says so', async () => {
    const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue();
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(copy).toHaveBeenCalledWith(URL);
    await screen.findByText('Copied');
    await sheetGone();
  });

  it('opens the address outside the app', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    // The sheet opens the address in 'external' mode, unlike the load-error dialog, which uses
    // 'default'.
    expect(open).toHaveBeenCalledWith(URL, 'external');
    await sheetGone();
  });

  it('reloads the page without its splash', async () => {
    const web = await openOptions();
    // Finishes the first load, so `splashShown` being false after Refresh shows that a reload does
    // not bring the splash back.
    await act(async () => AppWebViewController.to.onProgressChanged(100));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(web.calls).toEqual(['reload']);
    expect(AppWebViewController.to.splashShown).toBe(false);
    await sheetGone();
  });

  it('lists the visits; a picked one closes both sheets and loads its address', async () => {
    const web = await openOptions();
    // Adds a visit by hand, since the fake web view loads nothing. Its title is what the history
    // sheet lists, and its address is what the pick must load.
    act(() => AppWebViewController.to.insertToHistory(120, 'Ưu đãi tháng 3', 'https://partner.example/deals', 200));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    fireEvent.press(await screen.findByText('Ưu đãi tháng 3'));
    await sheetGone();
    await waitFor(() => expect(screen.queryByText('Ưu đãi tháng 3')).toBeNull(), { timeout: 5000 });
    expect(web.calls).toEqual(['load https://partner.example/deals']);
  });
});

describe('the redirect confirmation', () => {
  it.each([
    ['Continue', ['zalo://chat']],
    ['Cancel', []],
  ])('%s', async (button, opened) => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openPage(true);
    // A marker that differs from the null the handler finally gives, so "not answered yet" and
    // "answered with null" can be told apart.
    let answered: unknown = 'pending';
    act(() => {
      void AppWebViewController.to.callHandler('launchApp', ['zalo://chat'], OWN).then((a) => (answered = a));
    });
    await settle();
    expect(screen.getByText('Redirect link confirmation')).toBeTruthy();
    expect(screen.getByText('zalo://chat')).toBeTruthy();
    expect(answered).toBe('pending');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    // The web page gets null whichever button is pressed; the choice shows only in the addresses
    // opened.
    expect(answered).toBeNull();
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

describe('the load-error dialog', () => {
  // Each row holds the button, the expected `open` calls with all their arguments, and whether the
  // web page is still there afterwards.
  it.each([
    ['Open in browser', [[URL, 'default']], true],
    ['Exit', [], false],
  ])('%s', async (button, opened, pageStays) => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await openPage(true);
    act(() => AppWebViewController.to.onLoadError());
    await settle();
    expect(screen.getByText('Error occurs while loading page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    await waitFor(() => expect(screen.queryByText('Error occurs while loading page')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('platform-web-view') !== null).toBe(pageStays), { timeout: 5000 });
    expect(open.mock.calls).toEqual(opened);
  });
});
