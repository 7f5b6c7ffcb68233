/*
 * Drives the membership card page and the full-screen barcode through a rendered page stack, with
 * a fake session, registered texts and a mocked clipboard. The page tests open the card through
 * one helper, which prepares the session and pushes the page, and then check what is drawn, copied
 * or left on the stack. Time is faked throughout, so page transitions and the short copied message
 * move only when a test advances the clock. Two tables check the size functions directly, without
 * rendering.
 */
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { pushPage } from '@/core/navigation/app_navigation';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { clipboard } from '@/platform/clipboard';
import { FlashHelper } from '@/widget/flash_helper';
import { SettingOptions } from '@/screen/authenticated_screen/children_screens/account_tab_widget/setting_options';

import { BarCodeFullScreen, fullScreenBarcodeHeight } from '../barcode_full_screen/barcode_full_screen';
import { cardArtworkSize } from './dravik_tab_body/dravik_tab_body';
import { DravikTabScreen } from './dravik_tab_screen';

/**
 * The async form of the timer call also lets pending promises settle between timers, and act
 * flushes the resulting React updates. With 0 it only lets work that is already due finish.
 */
const advance = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Builds the account through fromJson, so overrides use the server's field names and pass through
 * the same parsing. They are spread last and win over the defaults.
 */
const account = (fields: Record<string, unknown> = {}) =>
  CustomerInfoModel.fromJson({
    customer_id: 'C1001',
    customer_no: 'KH00001001',
    customer_name: 'Nguyễn Văn An',
    customer_store_name: 'Dravik Quận 1',
    main_card_holder: '8930000010015',
    customer_scheme_type: 'B2C',
    topics: [],
    ...fields,
  });

let copied: jest.SpyInstance;

/**
 * The order matters: texts and session are registered and the active account is set before
 * anything renders, because the screens look them up while drawing. The card is then pushed on top
 * of AuthenticatedScreen, and the waits let each page settle. The session is returned so a test
 * can change it afterwards.
 */
async function openCard(active: CustomerInfoModel | null, language: 'en' | 'vi' = 'en') {
  registerTexts(language);
  const { session } = registerFakeSession();
  runInAction(() => {
    session.activeCustomer = active;
  });
  renderPageStack('AuthenticatedScreen', { DravikTabScreen, BarCodeFullScreen });
  await advance(100);
  act(() => pushPage('DravikTabScreen'));
  await advance(500);
  return session;
}

// Fake timers must be in place before the page renders, or its timers would run on the real clock
// and advance would not move them. The clipboard mock resolves at once and is made anew for each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  copied = jest.spyOn(clipboard, 'setString').mockResolvedValue();
});
// Messages are dismissed while the fake clock is still active, so one left open by a test does not
// reach the next.
afterEach(() => {
  act(() => FlashHelper.dismissAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the membership card page', () => {
  it('shows the holder, the home store and the Code 128 barcode of the card number, grouped by five', async () => {
    await openCard(account());
    const artwork = within(screen.getByTestId('membership-card-artwork'));
    expect(artwork.getByText('Nguyễn Văn An')).toBeOnTheScreen();
    expect(artwork.getByText('Dravik Quận 1')).toBeOnTheScreen();
    const card = within(screen.getByTestId('membership-card-barcode'));
    expect(card.getByTestId('barcode-code128')).toBeOnTheScreen();
    expect(card.getByLabelText('8930000010015')).toBeOnTheScreen();
    // Thirteen digits fall into groups of 5, 5 and 3. The label checked above keeps the plain
    // number, so the spaces exist only in the printed text.
    expect(card.getByText('89300 00010 015')).toBeOnTheScreen();
  });

  it.each(['en', 'vi'] as const)('copies the number and says so for one second (%s)', async (language) => {
    await openCard(account(), language);
    fireEvent.press(screen.getByTestId('membership-card-barcode'));
    // The copy is asynchronous, so this lets the clipboard promise settle before the message is
    // looked for. The later 1500 ms goes well past the one second the message stays.
    await advance(0);
    expect(copied).toHaveBeenCalledWith('8930000010015');
    expect(screen.getByText(language === 'en' ? 'Copied' : 'Đã sao chép')).toBeOnTheScreen();
    await advance(1500);
    expect(screen.queryByText(language === 'en' ? 'Copied' : 'Đã sao chép')).toBeNull();
  });

  it('without a card number leaves the card empty; a tap copies nothing and says nothing', async () => {
    // The nulls exercise the fallbacks in the page body: the card frame must still be there to
    // press, although it holds no barcode.
    await openCard(account({ main_card_holder: null, customer_name: null, customer_store_name: null }));
    const card = screen.getByTestId('membership-card-barcode');
    expect(within(card).queryByTestId('barcode')).toBeNull();
    fireEvent.press(card);
    await advance(0);
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('shows a spinner in place of the barcode while the profile reloads, then the new account', async () => {
    const session = await openCard(account());
    act(() =>
      runInAction(() => {
        session.isLoadingPersonalInfo = true;
      }),
    );
    const card = within(screen.getByTestId('membership-card-barcode'));
    expect(card.getByTestId('app-loading-widget')).toBeOnTheScreen();
    expect(card.queryByTestId('barcode')).toBeNull();
    act(() =>
      runInAction(() => {
        session.isLoadingPersonalInfo = false;
        // The flag and the new account change within one action, so observers react once to the
        // final state and do not draw the old number in between.
        session.activeCustomer = account({ main_card_holder: '8930000010022', customer_name: 'Trần Thị Bình' });
      }),
    );
    expect(card.getByText('89300 00010 022')).toBeOnTheScreen();
    expect(screen.getByText('Trần Thị Bình')).toBeOnTheScreen();
  });

  test.each([
    [360, 270, 178.9],
    [390, 292.5, 193.8],
  ])('a screen %p wide draws the card artwork %p by about %p', (screenWidth, width, height) => {
    // The height is compared to one decimal: 270 * 163 / 246 is 178.902 and 292.5 * 163 / 246 is
    // 193.811.
    const size = cardArtworkSize(screenWidth);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 1);
  });
});

describe('the full-screen barcode', () => {
  it('opens the card number from the settings in Code 128, and closes with its close button', async () => {
    await openCard(account());
    act(() => SettingOptions.goToFullScreenBarcode());
    await advance(500);
    const page = within(screen.getByTestId('barcode-full-screen'));
    expect(page.getByTestId('barcode-code128')).toBeOnTheScreen();
    expect(page.getByText('89300 00010 015')).toBeOnTheScreen();
    // More than one Close button may be found with several pages in the stack, so the last one in
    // tree order is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await advance(500);
    // Closing must remove just the barcode page and leave the card page beneath it.
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'DravikTabScreen']);
  });

  it.each([
    ['EAN13', '5901234123457', 'barcode-ean13'],
    ['', 'GIFT-2026-0042', 'barcode-code128'],
    // Letters cannot be drawn as EAN-13: an empty box, and the code still printed.
    ['ean13', 'GIFT-2026-0042', 'barcode-empty'],
  ])('type %p with code %p draws %p', async (type, code, testID) => {
    // The third row also shows that a lowercase type is recognised: the same code gives a Code 128
    // barcode in the second row but an empty box here.
    await openCard(account());
    act(() => pushPage('BarCodeFullScreen', { code, type }));
    await advance(500);
    const page = within(screen.getByTestId('barcode-full-screen'));
    expect(page.getByTestId(testID)).toBeOnTheScreen();
    // The expected text gets a space after each full run of five, so GIFT-2026-0042 becomes GIFT-
    // 2026- 0042 and 5901234123457 becomes 59012 34123 457.
    expect(page.getByText(code.replace(/.{5}/g, (run) => `${run} `))).toBeOnTheScreen();
  });

  test.each([
    [360, 180],
    [390, 195],
    [428, 200],
  ])('a screen %p wide gives a barcode %p high', (screenWidth, height) => {
    // The first two widths give half their value. Half of 428 would be 214, but the expected
    // height stops at 200.
    expect(fullScreenBarcodeHeight(screenWidth)).toBe(height);
  });
});
