/*
 * Drives the scanned-code handler through the mounted dialog and flash hosts, and checks the
 * address test on its own. Each dialog case starts the handler with a fake scanner, advances the
 * fake clock until the dialog shows, presses something, then awaits the handler's promise before
 * reading the spies. The clipboard and the link opener are replaced by spies, so nothing is really
 * copied or opened.
 */
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import { clipboard } from '@/platform/clipboard';
import { linkOpener } from '@/platform/link_opener';
import { AppModalHost, closeAllAppModals } from '@/widget/app_modal';
import { FlashHelper, FlashHost } from '@/widget/flash_helper';

import { isWebAddressWithScheme, SettingOptions } from './setting_options';

/**
 * The async form also lets promise callbacks run between timers, and act renders the state they
 * set before the next expectation.
 */
const advance = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The promise is handed back inside an object instead of being awaited: it settles only after the
 * dialog is answered, so waiting for it here would hang the case.
 */
function scanned(code: string) {
  const scanner = { close: jest.fn() };
  let handled!: Promise<void>;
  // The braces keep the callback from returning the promise; act would otherwise treat it as async
  // work to wait for.
  act(() => {
    handled = SettingOptions.onQRCodeDetected(scanner, code);
  });
  return { scanner, handled };
}

let copied: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  registerTexts('en');
  copied = jest.spyOn(clipboard, 'setString').mockResolvedValue();
  opened = jest.spyOn(linkOpener, 'open').mockResolvedValue();
  render(
    <>
      <AppModalHost />
      <FlashHost />
    </>,
  );
});

// Dialogs and messages are dismissed while the fake clock is still installed, since any timers
// they hold belong to it.
afterEach(() => {
  act(() => {
    closeAllAppModals();
    FlashHelper.dismissAll();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
  locator.reset();
});

test.each([
  ['https://tavokorvani.example/khuyen-mai?id=1', true],
  ['HTTP://tavokorvani.example', true],
  ['tavokorvani.example/khuyen-mai', false],
  ['ftp://tavokorvani.example/file', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  [' https://tavokorvani.example', false],
  ['C1001', false],
])('%s is a web address to open: %s', (code, isAddress) => {
  expect(isWebAddressWithScheme(code)).toBe(isAddress);
});

describe('a scanned web address', () => {
  const URL = 'https://tavokorvani.example/khuyen-mai';

  it('asks to open it; OK closes the scanner and opens it in the in-app browser', async () => {
    const { scanner, handled } = scanned(URL);
    await advance();
    expect(screen.getByText(/Do you want to open this url:/)).toHaveTextContent(`Do you want to open this url: ${URL} ?`);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => handled);
    expect(scanner.close).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(URL, 'inAppBrowser');
    expect(copied).not.toHaveBeenCalled();
  });

  it('"Copy link" copies it, closes the dialog and the scanner, and says so', async () => {
    const { scanner, handled } = scanned(URL);
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await act(() => handled);
    await advance();
    expect(copied).toHaveBeenCalledWith(URL);
    // Exactly one close: it comes from onCopied, and the false answer makes the handler return
    // before its own call.
    expect(scanner.close).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-url-confirm-modal')).toBeNull();
  });

  it('"Cancel" keeps the scanner open and opens nothing', async () => {
    const { scanner, handled } = scanned(URL);
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => handled);
    expect(scanner.close).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('a scanned text', () => {
  it('the same address without its scheme asks to copy; OK copies, closes the scanner and says so', async () => {
    const { scanner, handled } = scanned('tavokorvani.example/khuyen-mai');
    await advance();
    expect(screen.getByText(/Do you want to copy this text:/)).toHaveTextContent(
      'Do you want to copy this text: tavokorvani.example/khuyen-mai ?',
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => handled);
    await advance();
    expect(copied).toHaveBeenCalledWith('tavokorvani.example/khuyen-mai');
    expect(scanner.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('a tap beside the dialog copies nothing and keeps the scanner open', async () => {
    const { scanner, handled } = scanned('C1001');
    await advance();
    // The barrier is hidden from accessibility queries, hence the option. Pressing it ends the
    // dialog without a true answer, and the handler closes the scanner on true alone.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await act(() => handled);
    expect(copied).not.toHaveBeenCalled();
    expect(scanner.close).not.toHaveBeenCalled();
  });
});
