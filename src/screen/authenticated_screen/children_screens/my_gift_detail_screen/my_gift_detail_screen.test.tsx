/*
 * Drives the gift's detail page inside a real page stack, with a fake gift repository and a
 * stand-alone reload mock, from the card's texts to the whole transfer. A test that renders calls
 * openDetail first, which creates the mocks, registers them and pushes the page; transfer tests
 * then open the dialog through its button. Timers are fake, so dialogs, navigation and answers
 * move on only when a test calls advance. The route names left in the stack show which pages were
 * closed.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { allowConsoleWarnings } from '@test/console_guard';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, pushPage } from '@/core/navigation/app_navigation';
import { replacePermissionService } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { MyGiftModel } from '@/model/gift/gift_model';
import { pointsWordInBrackets } from '@/new_widgets/gift_detail_frame/gift_detail_frame';
import type { PermissionService } from '@/platform/permissions/types';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { GiftTabController } from '@/screen/authenticated_screen/children_screens/gift_tab_widget/gift_tab_controller';
import { FlashHelper } from '@/widget/flash_helper';
import { endQRCodeScanOpening } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

import { BarCodeFullScreen } from '../barcode_full_screen/barcode_full_screen';
import { redeemedPointsText } from './my_gift_detail_body/my_gift_detail_body';
import { MyGiftDetailScreen } from './my_gift_detail_screen';

/**
 * The async form lets promise callbacks run between the timers, which the awaits in the dialog's
 * code need; act applies the React updates they cause.
 */
const advance = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The given fields are spread last, so a null passed by a test replaces the default instead of
 * falling back to it. Months count from 0 in Date, so 2 is March and the expiry reads 05/03/2027.
 */
const voucher = (fields: ConstructorParameters<typeof MyGiftModel>[0] = {}) =>
  new MyGiftModel({
    gift_order_id: 'ORD-7',
    is_transferable: true,
    title: 'Coffee voucher 50.000đ',
    issuer_name: 'Dravik Café',
    redeemable_points: 1500.7,
    description: '<p>One drink of your choice.</p>',
    quant: 1,
    code: '5901234123457',
    barcode_type: 'EAN13',
    is_valid: true,
    message_status: 'Valid',
    expired_at: new Date(2027, 2, 5, 10, 0),
    not_showall_code: false,
    ...fields,
  });

/**
 * openDetail replaces these mocks, so a test that wants another answer has to set it after opening
 * the page.
 */
let transferGift: jest.Mock<Promise<boolean | null>, [string, string]>;
let reload: jest.Mock;
let warnings: unknown[][] = [];

/** The gift's page over the gift page, itself over the home page when `fromHome`. */
async function openDetail(gift: MyGiftModel, language: 'en' | 'vi' = 'en', { fromHome = false } = {}) {
  registerTexts(language);
  transferGift = jest.fn(async (_customerNo: string, _giftOrderId: string): Promise<boolean | null> => true);
  locator.register(fakeOf(GiftRepository, { transferGift }), GiftRepository);
  reload = jest.fn(async () => {});
  // After a transfer the screen looks this controller up and calls initData on it; without the
  // registration the reload would be skipped silently.
  locator.register({ initData: reload } as unknown as GiftTabController, GiftTabController);
  // The gift travels in the route's params with its dates, which the navigator warns of once; the app
  // never stores its navigation state.
  warnings = allowConsoleWarnings();
  renderPageStack(fromHome ? 'AuthenticatedScreen' : 'GiftTabWidget', { MyGiftDetailScreen, BarCodeFullScreen });
  await advance(100);
  // Puts a third route at the bottom of the stack. Closing one page too many would then remove
  // GiftTabWidget, which could not show if that page were the root.
  if (fromHome) act(() => pushPage('GiftTabWidget', { initialTab: 1 }));
  // The screen builds its model anew from these params with fromJson, so the gift passes through
  // its JSON form here.
  act(() => pushPage('MyGiftDetailScreen', { gift: gift.toJson() }));
  await advance(500);
}

/**
 * Needs a transferable gift, since the button is absent otherwise. The returned queries are bound
 * to the dialog open now and do not follow to one shown later.
 */
async function openTransferDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Transfer gift' }));
  await advance(300);
  return within(screen.getByTestId('transfer-gift-dialog'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  for (const warning of warnings) expect(String(warning[0])).toMatch(/^Non-serializable values were found in the navigation state/);
  // Emptied so that a test which never calls openDetail, such as the tables of points, does not
  // check the warnings of the test before it.
  warnings = [];
  act(() => FlashHelper.dismissAll());
  replacePermissionService();
  jest.useRealTimers();
});

describe('the owned gift page', () => {
  it('shows the gift card, what it cost, its expiry, its code and barcode, and its description', async () => {
    await openDetail(voucher());
    expect(screen.getByRole('header', { name: 'Gift Detail' })).toBeOnTheScreen();
    const page = within(screen.getByTestId('my-gift-detail'));
    expect(page.getByText('Coffee voucher 50.000đ')).toBeOnTheScreen();
    expect(page.getByText('Dravik Café')).toBeOnTheScreen();
    // The fraction is dropped, not rounded: 1500.7 gives 1.500, where rounding would give 1.501.
    expect(page.getByTestId('my-gift-points')).toHaveTextContent('1.500');
    expect(page.getByText('(Pts)')).toBeOnTheScreen();
    expect(page.getByTestId('my-gift-expiry')).toHaveTextContent('05/03/2027');
    expect(page.getByTestId('my-gift-status')).toHaveTextContent('(Valid)');
    expect(page.getByTestId('my-gift-status')).toHaveStyle({ color: '#6F787E' });
    expect(page.getByTestId('my-gift-status')).not.toHaveStyle({ fontWeight: '700' });
    const code = within(page.getByTestId('my-gift-code-section'));
    expect(code.getByText('Barcode')).toBeOnTheScreen();
    expect(code.getByTestId('barcode-ean13')).toBeOnTheScreen();
    // The 13 digits are shown in groups of 5, 5 and 3.
    expect(code.getByText('59012 34123 457')).toBeOnTheScreen();
    expect(page.getByText('One drink of your choice.')).toBeOnTheScreen();
    // The gift page's card of this gift, not tappable here.
    expect(screen.getAllByText('Coffee voucher 50.000đ')).toHaveLength(2);
  });

  it('a code shown in part hides the barcode and the code, not the description', async () => {
    // Code and barcode type are still in the gift, so it is the flag alone that hides them.
    await openDetail(voucher({ not_showall_code: true }));
    const page = within(screen.getByTestId('my-gift-detail'));
    expect(page.queryByText('Barcode')).toBeNull();
    expect(page.queryByTestId('my-gift-code-section')).toBeNull();
    expect(page.queryByText('59012 34123 457')).toBeNull();
    expect(page.getByText('One drink of your choice.')).toBeOnTheScreen();
  });

  it.each([false, null])('with "is_transferable" %p has no transfer button', async (isTransferable) => {
    await openDetail(voucher({ is_transferable: isTransferable }));
    expect(screen.queryByRole('button', { name: 'Transfer gift' })).toBeNull();
    expect(screen.queryByTestId('my-gift-transfer-bar')).toBeNull();
  });

  it('leaves absent values empty: no date, no points, "()" in red for a gift no longer valid', async () => {
    await openDetail(voucher({ expired_at: null, redeemable_points: null, message_status: null, is_valid: false }));
    const page = within(screen.getByTestId('my-gift-detail'));
    // Any text contains the empty string, so only an exact match proves that nothing is shown.
    expect(page.getByTestId('my-gift-expiry')).toHaveTextContent('', { exact: true });
    expect(page.getByTestId('my-gift-points')).toHaveTextContent('', { exact: true });
    // The brackets stay even when the status message is null.
    expect(page.getByTestId('my-gift-status')).toHaveTextContent('()');
    expect(page.getByTestId('my-gift-status')).toHaveStyle({ color: '#E82230', fontWeight: '700' });
  });

  it('opens the code full screen in its symbology when its barcode is tapped', async () => {
    await openDetail(voucher());
    fireEvent.press(screen.getByTestId('my-gift-barcode'));
    await advance(500);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BarCodeFullScreen',
      params: { code: '5901234123457', type: 'EAN13' },
    });
    // The search is limited to the full screen because the detail page beneath holds a barcode
    // with the same test id.
    expect(within(screen.getByTestId('barcode-full-screen')).getByTestId('barcode-ean13')).toBeOnTheScreen();
  });

  // Zero and null must stay apart: 0 is a real price and reads 0, while null leaves the text
  // empty.
  test.each([
    [1500.7, '1.500'],
    [1234567, '1.234.567'],
    [0, '0'],
    [null, ''],
  ])('points %p read %p', (points, text) => {
    expect(redeemedPointsText(points)).toBe(text);
  });

  // The first letter is raised and the rest lowered, so POINTS becomes Points; the Vietnamese word
  // checks that this also holds beyond ASCII letters.
  test.each([
    ['pts', '(Pts)'],
    ['điểm', '(Điểm)'],
    ['POINTS', '(Points)'],
  ])('the points word %p is shown as %p', (word, shown) => {
    expect(pointsWordInBrackets(word)).toBe(shown);
  });
});

describe('the transfer', () => {
  it('sends the trimmed number; once confirmed, reloads the lists and closes exactly the dialog and the page', async () => {
    await openDetail(voucher());
    const dialog = await openTransferDialog();
    expect(dialog.getByText('Type customer number to transfer eVoucher')).toBeOnTheScreen();
    // The dialog first opens with an empty text, so its input is found by its empty value.
    fireEvent.changeText(screen.getByDisplayValue(''), '  KH00001002  ');
    fireEvent.press(dialog.getByRole('button', { name: 'Confirm' }));
    await advance(500);

    expect(transferGift).toHaveBeenCalledWith('KH00001002', 'ORD-7');
    expect(reload).toHaveBeenCalledWith({ refresh: true });
    expect(screen.getByText('Transferred gift successfully')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-gift-dialog')).toBeNull();
    expect(stackRouteNames()).toEqual(['GiftTabWidget']);
  });

  it('a refused transfer keeps the dialog, the number and the page', async () => {
    await openDetail(voucher());
    transferGift.mockResolvedValue(false);
    const dialog = await openTransferDialog();
    fireEvent.changeText(screen.getByDisplayValue(''), 'KH99999999');
    fireEvent.press(dialog.getByRole('button', { name: 'Confirm' }));
    await advance(500);

    expect(transferGift).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('KH99999999')).toBeOnTheScreen();
    // Loading ends in a finally block, so the overlay goes away after a refusal too and the member
    // can try again.
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(stackRouteNames()).toEqual(['GiftTabWidget', 'MyGiftDetailScreen']);
  });

  describe('answered slowly', () => {
    // Leaves the transfer pending and hands back the function that settles it. Pressing Confirm is
    // what creates the promise, so the answer function exists by the time this returns. The async
    // act lets the rest of handleSubmit run after the answer.
    async function transferOnTheWay() {
      await openDetail(voucher(), 'en', { fromHome: true });
      let answer!: (transferred: boolean) => void;
      transferGift.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const dialog = await openTransferDialog();
      fireEvent.changeText(screen.getByDisplayValue(''), 'KH00001002');
      fireEvent.press(dialog.getByRole('button', { name: 'Confirm' }));
      await advance(100);
      return (transferred: boolean) => act(async () => answer(transferred));
    }

    it('keeps the dialog while the transfer runs, then closes exactly the dialog and the page', async () => {
      const answer = await transferOnTheWay();
      // The tap on the barrier would normally close the dialog; the modal lock held while loading
      // is what stops it. Hidden elements are included so that the barrier is found even when it
      // is hidden from accessibility.
      fireEvent.press(screen.getAllByTestId('modal-barrier', { includeHiddenElements: true })[0]);
      await advance(300);
      expect(screen.getByTestId('transfer-gift-dialog')).toBeOnTheScreen();

      await answer(true);
      await advance(500);
      expect(screen.queryByTestId('transfer-gift-dialog')).toBeNull();
      expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'GiftTabWidget']);
    });

    it('after the member left the page, reloads the lists and closes no page beneath', async () => {
      const answer = await transferOnTheWay();
      // Takes the detail page away while the dialog still waits. When the answer comes, the page
      // is no longer focused, so closePage does not go back and GiftTabWidget stays; the reload
      // and the success message do not depend on that focus.
      act(() => navigationRef.goBack());
      await advance(500);
      expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'GiftTabWidget']);

      await answer(true);
      await advance(500);
      expect(reload).toHaveBeenCalledWith({ refresh: true });
      expect(screen.getByText('Transferred gift successfully')).toBeOnTheScreen();
      expect(screen.queryByTestId('transfer-gift-dialog')).toBeNull();
      expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'GiftTabWidget']);
    });
  });

  it('Cancel closes the dialog only', async () => {
    await openDetail(voucher());
    const dialog = await openTransferDialog();
    // Cancel closes the dialog without a scan request, which ends the loop in
    // openTransferGiftDialog, so the dialog is not shown again.
    fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
    await advance(300);
    expect(screen.queryByTestId('transfer-gift-dialog')).toBeNull();
    expect(transferGift).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['GiftTabWidget', 'MyGiftDetailScreen']);
  });

  it('asks for the camera before scanning; the scanned code replaces what was typed', async () => {
    // Only status calls are recorded here; a call to request would leave no entry.
    const asked: string[] = [];
    const platform: PermissionService = {
      status: async (kind) => {
        asked.push(`status ${kind}`);
        return 'granted';
      },
      request: async () => 'granted',
      openAppSettings: async () => {},
    };
    replacePermissionService(platform);
    await openDetail(voucher());
    const dialog = await openTransferDialog();
    fireEvent.changeText(screen.getByDisplayValue(''), 'typed');
    fireEvent.press(dialog.getByRole('button', { name: 'Scan QR Code' }));
    await advance(500);

    expect(asked).toEqual(['status camera']);
    const scanner = navigationRef.getCurrentRoute();
    expect(scanner?.name).toBe('QRCodeScanScreen');
    // Plays the scanner's part: it leaves its page and delivers the code under the scanId of this
    // opening. The waiting loop then prefers the code to the typed text and shows a new dialog
    // with it.
    act(() => {
      navigationRef.goBack();
      endQRCodeScanOpening((scanner?.params as { scanId: number }).scanId, 'KH00001003');
    });
    await advance(500);
    expect(screen.getByDisplayValue('KH00001003')).toBeOnTheScreen();
    // The dialog is looked up again because the earlier queries belong to the one that closed for
    // the scan.
    fireEvent.press(within(screen.getByTestId('transfer-gift-dialog')).getByRole('button', { name: 'Confirm' }));
    await advance(500);
    expect(transferGift).toHaveBeenCalledWith('KH00001003', 'ORD-7');
  });

  it('a refused camera opens no scanner', async () => {
    replacePermissionService({
      status: async () => 'denied',
      request: async () => 'denied',
      openAppSettings: async () => {},
    });
    await openDetail(voucher());
    const dialog = await openTransferDialog();
    fireEvent.press(dialog.getByRole('button', { name: 'Scan QR Code' }));
    // A longer wait than elsewhere, so that a scanner opening late would still be noticed.
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyGiftDetailScreen');
  });
});
