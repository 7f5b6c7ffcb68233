// The opening most browser tests share: a phone signed in on the stand-in, the app opened with that
// session stored, the kind of account chosen, and the signed-in home shown, on a given account.
import { type AppPage, openApp, type OpenAppOptions } from './browser';
import { type SignInRecord, signInOnServer, storeSession } from './stored_session';

export interface MemberOptions extends OpenAppOptions {
  /** The kind of account chosen first; b2c unless given. */
  kind?: 'b2c' | 'b2b';
  /** Leaves the choice of the kind to the test: the page stops where the choice is offered. */
  chooseKind?: boolean;
}

export interface MemberPage extends AppPage {
  record: SignInRecord;
}

/**
 * Opens the app signed in as `phone`, on the home of the account named `account` (switched to in the
 * account sheet), or on the account the app picks when no name is given.
 */
export async function openAsMember(phone: string, account?: string, options: MemberOptions = {}): Promise<MemberPage> {
  const { kind = 'b2c', chooseKind = true, ...openOptions } = options;
  const record = await signInOnServer(phone);
  const opened = await openApp(openOptions);
  const { page } = opened;
  await page.getByTestId('splash-start-button').waitFor({ state: 'visible' });
  await storeSession(page, record);
  await page.reload();
  if (chooseKind) {
    await page.getByTestId(`choose-${kind}-customer`).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  }
  if (account !== undefined) {
    await page.getByTestId('active-customer-name-button').click();
    await page.getByTestId('switch-customer-sheet').getByRole('radio', { name: account }).click();
    await page.getByTestId('active-customer-name-button').getByText(account).waitFor({ state: 'visible' });
  }
  return { ...opened, record };
}
