// The partner page's camera call in the browser build: Chromium's camera plays a short video of a QR
// code made here, the scanner reads it, and the code comes back to the page as the call's answer.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';
import { create as createQrCode } from 'qrcode';

import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';

import { PHONE_VIEWPORT } from './harness/browser';
import { CHROMIUM_ARGS } from './harness/chromium_path';
import { appBaseUrl, chromiumExecutable } from './harness/env';
import { readOtp } from './harness/stand_in_control';

const vi = new ViLang();
const PHONE = '0901234567';
const CODE = 'DRAVIK-GIFT-7731';

/** A one-frame YUV4MPEG2 video of `text` as a QR code, black on white, which Chromium loops. */
function qrVideo(text: string): string {
  const { modules } = createQrCode(text, { errorCorrectionLevel: 'M' });
  const side = 480;
  const cell = Math.floor(side / (modules.size + 8));
  const offset = Math.floor((side - cell * modules.size) / 2);
  const luma = Buffer.alloc(side * side, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < cell; dy++) {
        luma.fill(16, (offset + y * cell + dy) * side + offset + x * cell, (offset + y * cell + dy) * side + offset + (x + 1) * cell);
      }
    }
  }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-video-')), 'code.y4m');
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(CODE)}`,
    ],
  });
});

afterAll(() => browser.close());

it('a partner page asks for the camera and receives the code the scanner read, or the server verdict on it', async () => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  const errors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => errors.push(e.message)));
  try {
    await context.grantPermissions(['camera'], { origin: appBaseUrl() });
    const page = await context.newPage();
    await page.goto(appBaseUrl());
    await page.getByTestId('splash-start-button').click();
    await page.getByRole('button', { name: 'Tài khoản', exact: true }).click();
    await page.getByTestId('mini-app-no-authen-pop-up').getByRole('button', { name: vi.loginButtonTitle }).click();
    await page.getByPlaceholder(vi.enterPhoneNumber).fill(PHONE);
    await page.getByRole('button', { name: vi.getOtp }).click();
    await page.getByTestId('otp-text-field').fill(await readOtp(PHONE));
    await page.getByTestId('choose-b2c-customer').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Trang đối tác', exact: true }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByText(/^Bridge ready on /).waitFor({ state: 'visible' });
    await frame.getByRole('button', { name: 'open_camera', exact: true }).click();

    const answer = frame.locator('#answers li').first();
    await answer.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await answer.textContent()).toBe(`open_camera → {"data":"${CODE}","error_code":1,"message":"Success"}`);
    // The scanner closed itself with its first code; the partner page is on top again.
    await page.getByTestId('qr-code-scan-screen').waitFor({ state: 'detached' });

    // For a campaign the server judges the code: this one is not among the campaign's codes.
    await frame.getByRole('button', { name: 'open_camera for a campaign', exact: true }).click();
    const verdict = frame.locator('#answers li').nth(1);
    await verdict.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await verdict.textContent()).toMatch(/^open_camera → \{"data":null,"error_code":3,"message":"[^"]+"\}$/);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
