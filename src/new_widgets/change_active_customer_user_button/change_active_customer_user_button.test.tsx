/*
 * Exercises the account header and its switch sheet inside a page stack, against a fake session
 * that holds three accounts. `setUp` signs in, picks the active account and renders; `openSheet`
 * presses the name and returns the sheet; the tests then read or press its rows and check the
 * session, the sheet and the stack. Timers are faked, so a press needs a `settle` after it before
 * its animated result can be read.
 */
import { type PageComponents, renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession, signIn } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonMap } from '@/model/json_read';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { registerAllAdapters } from '@/register_adapters';
import { SHEET_TRANSITION_MS } from '@/widget/app_modal';

import { avatarLetterOf, ChangeActiveCustomerUserButton } from './change_active_customer_user_button';

registerAllAdapters();

const account = (id: string, name: string | null, scheme: string | null, parent: boolean): JsonMap => ({
  customer_id: id,
  customer_name: name,
  customer_scheme_type: scheme,
  customer_is_parent: parent,
});

/**
 * One personal account and two business ones, so a list of the wrong kind shows at once. B1 is a
 * main account and B2 is not, which gives the sheet both text styles.
 */
const accounts = [
  account('P1', 'Nguyễn Văn An', 'B2C', true),
  account('B1', 'Công ty An Phát', 'B2B', true),
  account('B2', 'Nhà hàng Bình Minh', 'B2B', false),
];

function Header() {
  return <ChangeActiveCustomerUserButton avatarRadius={20} />;
}

/**
 * An id that matches no account, such as null, leaves the session without an active one. `pages`
 * adds further routes to the stack, or replaces the home page.
 */
async function setUp(activeId: string | null, pages: PageComponents = {}) {
  registerTexts('en');
  const fake = registerFakeSession(PersonalInfoDataModel.fromJson({ customers: accounts }));
  await signIn(fake, { token: 'token', phone: '0901234567' });
  const active = fake.session.personalInfoData?.customers?.find((c) => c.customer_id === activeId);
  if (active) await fake.session.switchCustomer(active);
  // Spied on after the first switch above, so the counts cover just what the test itself does.
  const switchCustomer = jest.spyOn(fake.session, 'switchCustomer');
  renderPageStack('AuthenticatedScreen', { AuthenticatedScreen: Header, ...pages });
  await settle();
  return { ...fake, switchCustomer };
}

/**
 * Advances the faked clock inside `act`, so promises and state updates along the way are rendered
 * before the next check.
 */
const settle = (ms = SHEET_TRANSITION_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openSheet() {
  fireEvent.press(screen.getByTestId('active-customer-name-button'));
  await settle();
  return screen.getByTestId('switch-customer-sheet');
}

/**
 * Reads each row as its text, weight and colour, in the order shown. Accounts have the role
 * `radio` and the way back `button`, so the pattern takes both. `getByText` throws unless a row
 * holds exactly one text.
 */
const rows = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByRole(/^(radio|button)$/)
    .map((row) => {
      const text = within(row).getByText(/.*/);
      const style = StyleSheet.flatten(text.props.style);
      return [text.props.children, style.fontWeight, style.color];
    });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChangeActiveCustomerUserButton', () => {
  it('shows the active account\'s first letter and name', async () => {
    await setUp('B1');
    expect(within(screen.getByTestId('active-customer-avatar')).getByText('C')).toBeOnTheScreen();
    expect(screen.getByText('Công ty An Phát')).toBeOnTheScreen();
  });

  it('lists the accounts of the active kind in server order, the main one bold, then the way back', async () => {
    await setUp('B2');
    const sheet = await openSheet();
    expect(within(sheet).getByRole('header', { name: 'Switch customer' })).toBeOnTheScreen();
    // Bold marks the main account, not the active one: B2 is active here and still has weight 400.
    expect(rows(sheet)).toEqual([
      ['Công ty An Phát', '700', '#3F4B53'],
      ['Nhà hàng Bình Minh', '400', '#6F787E'],
      ['Back to choose customer type screen', '700', '#6F787E'],
    ]);
    // The active account is the one announced as chosen.
    expect(within(sheet).getByRole('radio', { name: 'Nhà hàng Bình Minh' })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: 'Công ty An Phát' })).not.toBeChecked();
  });

  it('a personal active account lists the personal accounts only', async () => {
    await setUp('P1');
    const sheet = await openSheet();
    expect(rows(sheet).map(([name]) => name)).toEqual(['Nguyễn Văn An', 'Back to choose customer type screen']);
  });

  it('picking an account switches to it and the header follows; the stack stays', async () => {
    const { session, switchCustomer } = await setUp('B1');
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('Nhà hàng Bình Minh'));
    await settle();
    expect(switchCustomer).toHaveBeenCalledTimes(1);
    expect(session.activeCustomer?.customer_id).toBe('B2');
    expect(screen.getByText('Nhà hàng Bình Minh')).toBeOnTheScreen();
    expect(screen.queryByTestId('switch-customer-sheet')).toBeNull();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen']);
  });

  it('closing the sheet by its barrier changes nothing', async () => {
    const { switchCustomer } = await setUp('B1');
    await openSheet();
    // The barrier is hidden from assistive technology, so the default query would not find it.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('switch-customer-sheet')).toBeNull();
    expect(switchCustomer).not.toHaveBeenCalled();
  });

  // The stack is made two pages deep first; with the home page alone, replacing the top page and
  // replacing the whole stack would look the same.
  it('from the account page, the last row replaces the whole stack (home, account page) with the account choice', async () => {
    await setUp('B1', { AccountTabWidget: Header });
    fireEvent.press(screen.getByTestId('active-customer-avatar'));
    // Waits for a page transition here, not for the sheet's.
    await settle(500);
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'AccountTabWidget']);
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('Back to choose customer type screen'));
    await settle();
    expect(stackRouteNames()).toEqual(['ChooseCustomerTypeScreen']);
    expect(screen.queryByTestId('switch-customer-sheet')).toBeNull();
  });

  // With no active account the session does not count as personal, so the sheet takes the business
  // branch.
  it('without an active account: an empty avatar and name, and the business list', async () => {
    await setUp(null);
    expect(within(screen.getByTestId('active-customer-avatar')).getByText('')).toBeOnTheScreen();
    const sheet = await openSheet();
    expect(rows(sheet).map(([name]) => name)).toEqual([
      'Công ty An Phát',
      'Nhà hàng Bình Minh',
      'Back to choose customer type screen',
    ]);
  });
});

// The last name starts with a character made of two UTF-16 units; taking `name[0]` would return
// half of it.
test.each([
  ['Công ty', 'C'],
  ['', ''],
  [null, ''],
  ['𝒜lpha', '𝒜'],
])('the avatar letter of %p is %p', (name, letter) => {
  expect(avatarLetterOf(name)).toBe(letter);
});
