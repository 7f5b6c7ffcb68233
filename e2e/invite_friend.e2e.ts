// The invitation page as a member meets it, opened from the account page: the member's code, its short
// link and a QR code that scans as that link, each copied; a friend who opens the link lands in the
// app with the code kept for the registration. The browser's locale is Vietnamese.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { encodeStoredValue } from '@/core/hive/hive_box';
import { HiveConfig } from '@/core/hive/hive_config';
import { ViLang } from '@/global_controllers/text_controller/langs/vi_lang';
import { registerAllAdapters } from '@/register_adapters';

import { demoPhones } from '../api-stand-in/src/demo_data/accounts';
import { allowBrowserErrors, openApp } from './harness/browser';
import { standInUrl } from './harness/env';
import { openAsMember } from './harness/open_as_member';
import { clearFaults, setFaults } from './harness/stand_in_control';

registerAllAdapters();

const vi = new ViLang();
const PHONE = '0901234567';
const personal = demoPhones[PHONE].customers.find((c) => c.customer_scheme_type === 'B2C')!;
const CODE = personal.invitation_code ?? '';
const CODE_PATH = '/api/v2/get-reference-code';

// A browser that refuses every copy, through the clipboard and through the older copy command.
const REFUSING_CLIPBOARD = `
  navigator.clipboard.writeText = function () { return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')); };
  document.execCommand = function () { return false; };
`;

async function openInvitationPage({ refuseCopies = false } = {}): Promise<Page> {
  const { page, context } = await openAsMember(PHONE, undefined, {
    beforeLoad: async (opened) => {
      if (refuseCopies) await opened.addInitScript(REFUSING_CLIPBOARD);
    },
  });
  if (!refuseCopies) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('active-customer-avatar').click();
  await page.getByTestId('setting-options').getByText(vi.inviteFriends, { exact: true }).click();
  await page.getByTestId('invite-friend-screen').waitFor({ state: 'visible' });
  return page;
}

/** What the QR code on the screen reads as, taken from a screenshot as a camera would. */
async function scanQRCode(page: Page): Promise<string | null> {
  const png = PNG.sync.read(await page.getByTestId('invitation-qr-code').screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/** The clipboard once it holds `text` (the copy finishes after its message shows); what it holds after 5 s otherwise. */
async function clipboardOnceItHolds(page: Page, text: string): Promise<unknown> {
  let held: unknown = null;
  for (let tries = 0; tries < 50 && held !== text; tries++) {
    held = await page.evaluate('navigator.clipboard.readText()');
    if (held !== text) await page.waitForTimeout(100);
  }
  return held;
}

describe('the invitation page', () => {
  it("shows the member's code, its short link and the link's QR code; each copies", async () => {
    const page = await openInvitationPage();
    await page.getByTestId('invitation-code-text').getByText(CODE, { exact: true }).waitFor({ state: 'visible' });
    const link = (await page.getByTestId('invitation-link-text').textContent()) ?? '';
    expect(link).toMatch(new RegExp(`^${standInUrl()}/l/`));
    await expect(scanQRCode(page)).resolves.toBe(link);

    await page.getByRole('button', { name: vi.invitationCode }).click();
    await page.getByText('Copied', { exact: true }).waitFor({ state: 'visible' });
    await expect(clipboardOnceItHolds(page, CODE)).resolves.toBe(CODE);

    await page.getByRole('button', { name: vi.copyInvitationLink }).click();
    await page.getByText(vi.copied, { exact: true }).waitFor({ state: 'visible' });
    await expect(clipboardOnceItHolds(page, link)).resolves.toBe(link);

    // A friend opens the link in a browser of their own: the app opens with the code kept for the
    // registration.
    const { page: friend } = await openApp({ baseUrl: link, path: '' });
    await friend.getByTestId('splash-start-button').waitFor({ state: 'visible' });
    expect(new URL(friend.url()).searchParams.get('invitationCode')).toBe(CODE);
    const key = JSON.stringify(`${HiveConfig.appCommonBoxName}\\${HiveConfig.invitationCodeKey}`);
    await friend.waitForFunction(`localStorage.getItem(${key}) === ${JSON.stringify(encodeStoredValue(CODE))}`);
  });

  it('says nothing was copied when the browser refuses the copy', async () => {
    allowBrowserErrors(/^e copy text /);
    const page = await openInvitationPage({ refuseCopies: true });
    await page.getByTestId('invitation-link-text').waitFor({ state: 'visible' });
    // Each message would show for 1 s: it is looked for often enough not to miss one.
    const messagesSeen = async () => {
      let seen = 0;
      for (let look = 0; look < 12; look++) {
        seen += await page.getByText(new RegExp(`^(${vi.copied}|Copied)$`)).count();
        await page.waitForTimeout(100);
      }
      return seen;
    };
    await page.getByRole('button', { name: vi.copyInvitationLink }).click();
    await expect(messagesSeen()).resolves.toBe(0);
    await page.getByRole('button', { name: vi.invitationCode }).click();
    await expect(messagesSeen()).resolves.toBe(0);
  });

  it('without its code it shows the offline view, whose retry loads it', async () => {
    allowBrowserErrors(/status of 500/, /^getInvitationCode /);
    await setFaults({ http500: true, path: CODE_PATH });
    try {
      const page = await openInvitationPage();
      await page.getByRole('button', { name: vi.tryAgain }).waitFor({ state: 'visible' });
      await clearFaults();
      await page.getByRole('button', { name: vi.tryAgain }).click();
      await page.getByTestId('invitation-code-text').getByText(CODE, { exact: true }).waitFor({ state: 'visible' });
    } finally {
      await clearFaults();
    }
  });
});
