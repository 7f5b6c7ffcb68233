// How a page opens the QR scanner and learns what it read. Kept apart from the page itself, so that
// an opener does not load the camera until the scanner opens.
import { navigationRef, pushPage } from '@/core/navigation/app_navigation';

/** What a detection handler may do with the scanner page it was called from. */
export interface QRCodeScanContext {
  /**
   * Closes the scanner page; `result` becomes the answer of `openQRCodeScanScreen`. Closing twice, or
   * after the user went back, does nothing.
   */
  close(result?: string): void;
}

/**
 * Called with the text of each code the scanner keeps: the first one read, then the next one read
 * 750 ms or more after the previous call completed. The scanner stays open until the handler closes it.
 */
export type QRCodeDetectionHandler = (scanner: QRCodeScanContext, code: string) => Promise<void>;

interface Opening {
  onDetected: QRCodeDetectionHandler;
  finish: (result: string | null) => void;
}

const openings = new Map<number, Opening>();
let nextScanId = 1;

/**
 * Opens the scanner over the stack as a full-screen dialog. It asks for no permission: the opener asks
 * `CameraPermissionHandler` first. The answer comes when the scanner page is gone: the text given to
 * `close`, or null when it was closed without one (the back button).
 */
export function openQRCodeScanScreen(onDetected: QRCodeDetectionHandler): Promise<string | null> {
  if (!navigationRef.isReady()) return Promise.resolve(null);
  return new Promise((resolve) => {
    const scanId = nextScanId++;
    openings.set(scanId, { onDetected, finish: resolve });
    pushPage('QRCodeScanScreen', { scanId });
  });
}

/** The scanner closed by its first code, whose text is the answer (null when the user went back). */
export function scanQRCode(): Promise<string | null> {
  return openQRCodeScanScreen(async (scanner, code) => scanner.close(code));
}

const noOpener: QRCodeDetectionHandler = async () => {};

/**
 * The scanner page's side: its opener's handler. A page without an opener (restored by the browser's
 * history, say) reads codes for nobody.
 */
export function detectionHandlerOf(scanId: number | undefined): QRCodeDetectionHandler {
  return (scanId !== undefined && openings.get(scanId)?.onDetected) || noOpener;
}

/** The scanner page is gone: its opener gets the answer. */
export function endQRCodeScanOpening(scanId: number | undefined, result: string | null): void {
  if (scanId === undefined) return;
  const opening = openings.get(scanId);
  openings.delete(scanId);
  opening?.finish(result);
}
