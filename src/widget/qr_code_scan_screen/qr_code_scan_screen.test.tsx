/*
 * Runs the scanner page inside a real page stack with fake timers, opening it through the same
 * functions a page uses. Codes are fed in by calling the camera view's own callback, so the path
 * from a reading to the handler and back to the opener's promise is covered whole. The cases check
 * the pause between codes, the answer on closing and on going back, and the camera buttons.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { renderPageStack, stackRouteNames } from '@test/page_stack';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/app_navigation';

import { openQRCodeScanScreen, type QRCodeDetectionHandler, scanQRCode } from './open_qr_code_scan_screen';
import { QR_CODE_COOLDOWN_MS, QRCodeScanScreen } from './qr_code_scan_screen';

/**
 * The async form also lets promise callbacks run between timers; the pause is only set after the
 * handler's promise has settled, so a purely synchronous advance could miss it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const camera = () => screen.getByTestId('camera-view');
/** The camera reads a code, as the library reports it. */
const read = (data: string) => act(() => camera().props.onBarcodeScanned({ type: 'qr', data }));
/**
 * Stands for the camera reporting that it runs; until then the page ignores both buttons.
 */
const cameraStarts = () => act(() => camera().props.onCameraReady());

/** Opens the scanner over a page, as an opener does; `answer` settles when the scanner is gone. */
async function open(handler: QRCodeDetectionHandler) {
  renderPageStack('GuessScreen', { QRCodeScanScreen });
  let answer!: Promise<string | null>;
  act(() => {
    answer = openQRCodeScanScreen(handler);
  });
  // Lets the pushed page mount, so that the camera view can be found.
  await advance(0);
  // Wrapped, so that awaiting the opening does not wait for the answer.
  return { answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('codes handed to the opener', () => {
  it('the first code goes to the handler; codes read while it runs and for 750 ms after are dropped', async () => {
    const seen: string[] = [];
    let finish!: () => void;
    await open((_scanner, code) => {
      seen.push(code);
      // Stays pending until the test calls `finish`, which keeps the handler busy for as long as
      // needed.
      return new Promise<void>((resolve) => (finish = resolve));
    });

    read('FIRST');
    await advance(100);
    read('SECOND');
    await advance(2000);
    // The handler is still busy with the first code.
    read('THIRD');
    expect(seen).toEqual(['FIRST']);

    // The pause counts from here, not from the reading of FIRST 2100 ms earlier.
    await act(async () => finish());
    await advance(500);
    read('AT 500 MS');
    expect(seen).toEqual(['FIRST']);
    // 500 + 249 = 749 ms since the handler completed, one short of the pause.
    await advance(QR_CODE_COOLDOWN_MS - 500 - 1);
    read('AT 749 MS');
    expect(seen).toEqual(['FIRST']);
    // 749 + 51 = 800 ms, so the pause is over and the code gets through.
    await advance(51);
    read('AT 800 MS');
    expect(seen).toEqual(['FIRST', 'AT 800 MS']);
  });

  it('a code without text is ignored and does not start the pause', async () => {
    const seen: string[] = [];
    await open(async (_scanner, code) => void seen.push(code));
    read('');
    // Read straight after the empty one: had that started the pause, this code would be dropped.
    read('CODE');
    expect(seen).toEqual(['CODE']);
  });

  it('a handler that fails still lets the next code through after the pause', async () => {
    const seen: string[] = [];
    // The page logs the handler's error; this lets the case expect it and collects it for the
    // check below.
    const logged = allowConsoleErrors();
    await open(async (_scanner, code) => {
      seen.push(code);
      throw new Error('cannot handle');
    });
    read('A');
    await advance(QR_CODE_COOLDOWN_MS);
    read('B');
    expect(seen).toEqual(['A', 'B']);
    expect(String(logged[0])).toContain('cannot handle');
  });
});

describe('the page and its opener', () => {
  it('stays open until the handler closes it; the text given to close is the opener’s answer', async () => {
    const { answer } = await open(async (scanner, code) => {
      if (code.startsWith('https://')) scanner.close(code);
    });
    read('just text');
    // Without this wait the next code would fall into the pause and never reach the handler.
    await advance(QR_CODE_COOLDOWN_MS);
    expect(stackRouteNames()).toEqual(['GuessScreen', 'QRCodeScanScreen']);

    read('https://example.com/x');
    // Gives the page time to leave the stack, since the answer comes on its unmounting and not on
    // `close`, and lets the pending pause run out.
    await advance(QR_CODE_COOLDOWN_MS);
    await expect(answer).resolves.toBe('https://example.com/x');
    expect(stackRouteNames()).toEqual(['GuessScreen']);
  });

  it('scanQRCode answers the first code and closes; going back answers null', async () => {
    renderPageStack('GuessScreen', { QRCodeScanScreen });
    let first!: Promise<string | null>;
    act(() => {
      first = scanQRCode();
    });
    await advance(0);
    read('CUST-42');
    await advance(QR_CODE_COOLDOWN_MS);
    await expect(first).resolves.toBe('CUST-42');

    // A second opening gets its own scan id, so the first answer cannot leak into it.
    let second!: Promise<string | null>;
    act(() => {
      second = scanQRCode();
    });
    await advance(0);
    // Leaves without `close`, so no result was stored and the opener gets null.
    act(() => navigationRef.goBack());
    await advance(0);
    await expect(second).resolves.toBeNull();
    expect(stackRouteNames()).toEqual(['GuessScreen']);
  });
});

describe('flash and camera switch', () => {
  it('do nothing until the camera runs, then the flash lights the back camera only', async () => {
    await open(async () => {});
    fireEvent.press(screen.getByTestId('flash'));
    fireEvent.press(screen.getByTestId('flip'));
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: false });
    expect(screen.getByTestId('flash')).not.toBeChecked();

    await cameraStarts();
    fireEvent.press(screen.getByTestId('flash'));
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: true });
    expect(screen.getByTestId('flash')).toBeChecked();

    // On the front camera the flash button is gone; back again, it shows its last state.
    fireEvent.press(screen.getByTestId('flip'));
    // The flash setting itself stays on; the torch is lit only while the back camera is also
    // chosen, which is why it returns after the next flip.
    expect(camera().props).toMatchObject({ facing: 'front', enableTorch: false });
    expect(screen.queryByTestId('flash')).toBeNull();
    fireEvent.press(screen.getByTestId('flip'));
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: true });
    expect(screen.getByTestId('flash')).toBeChecked();
  });

  it('the camera reads every code format', async () => {
    await open(async () => {});
    // Checks that these five formats are among those asked for; further ones are allowed.
    expect(camera().props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128', 'datamatrix', 'pdf417']),
    );
  });
});
