// The QR scanner in the browser build, fed by a fake camera that shows one code. The browser's locale
// is Vietnamese, so the app speaks Vietnamese.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { launchBrowserWith } from './harness/browser';
import { fakeCameraArgs, writeQrCodeVideo } from './harness/fake_camera';
import { openAsMember } from './harness/open_as_member';

const vi = new ViLang();
const CODE = 'DRAVIK-4242-QR';
/** A phone with personal accounts, whose home has the scanner tile. */
const PHONE = '0907654321';

let videoDir = '';

beforeAll(() => {
  videoDir = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  const video = join(videoDir, 'qr_code.y4m');
  writeQrCodeVideo(video, CODE);
  launchBrowserWith(fakeCameraArgs(video));
});

afterAll(() => rmSync(videoDir, { recursive: true, force: true }));

describe('the scanner tile', () => {
  it('asks for the camera, reads the code and hands it to the tile, which asks to copy it', async () => {
    const { page, context } = await openAsMember(PHONE);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await page.getByRole('button', { name: 'Quét mã', exact: true }).click();
    await page.getByTestId('qr-code-scan-screen').waitFor({ state: 'visible' });
    const question = page.getByTestId('copy-text-confirm-modal');
    await question.getByText(`${vi.copyTextNote}${CODE} ?`).waitFor({ state: 'visible' });

    // Cancel keeps the scanner open: the code, still in the picture, is asked about again after the pause.
    await question.getByRole('button', { name: vi.cancel }).click();
    await question.waitFor({ state: 'detached' });
    await question.getByText(`${vi.copyTextNote}${CODE} ?`).waitFor({ state: 'visible' });

    await question.getByRole('button', { name: vi.ok }).click();
    await page.getByText(vi.copied).waitFor({ state: 'visible' });
    await page.getByTestId('qr-code-scan-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(CODE);
  });
});
