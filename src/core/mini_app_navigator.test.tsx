/*
 * Drives `MiniAppHandle` with the app's real navigator on a rendered page stack and checks the
 * resulting route names and dialogs. `setUp` registers texts and a session, installs the navigator
 * and renders the stack; it has to come before any dispatch, since the navigator does nothing
 * until the navigation ref is ready. Time is faked, so after opening or closing something a test
 * moves the clock on with `settle` before it looks at the screen.
 */
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { navigationRef } from '@/core/navigation/app_navigation';
import { CAMERA_REQUEST_DELAY_MS, replacePermissionService } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { ForceOpenUrlsModel, MiniAppUtilityModel, PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { GuessDataDataModel } from '@/model/guess/guess_data_response_model';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';
import { closeAllAppModals, DIALOG_ENTER_MS, DIALOG_EXIT_MS } from '@/widget/app_modal';
import { UtilityWidgetTypeWidget } from '@/widget/utility_widget_type_widget';

import { appMiniAppNavigator } from './mini_app_navigator';

const tile = (text: string, fields: ConstructorParameters<typeof MiniAppUtilityModel>[0] = {}) =>
  new MiniAppUtilityModel({ text, ...fields });

/**
 * The async advance lets pending promises run between timers, and `act` applies the React updates
 * they cause. The default covers a dialog's entry; closing steps pass `DIALOG_EXIT_MS`.
 */
const settle = (ms = DIALOG_ENTER_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

function setUp({ member }: { member: boolean }) {
  registerTexts('en');
  const { session } = registerFakeSession();
  if (member) runInAction(() => (session.personalInfoData = new PersonalInfoDataModel({ customers: [] })));
  MiniAppHandle.installNavigator(appMiniAppNavigator);
  // `GuessScreen` is the first page, so it is the bottom of each expected stack. The sub-menu is
  // passed as its real component because a test presses its tiles.
  renderPageStack('GuessScreen', { UtilityWidgetTypeWidget });
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
});

describe('the dispatcher on the page stack', () => {
  it('a sub-menu stays under the page its tile opens, and a tap beside it closes it', async () => {
    setUp({ member: true });
    // The tiles travel as JSON in the route's parameters, so the labels and the type "loyalty"
    // must survive `toJson` for the steps below to work.
    const children = [tile('Points', { navigator_type: 'loyalty' }), tile('Menu', { navigator_type: 'widget' })];
    await act(() => MiniAppHandle.handleUtilityPressed(null, 'widget', { childrenWidgets: children }));
    await settle();
    const menu = screen.getByTestId('utility-widget-type-widget');
    expect(within(menu).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Points', 'Menu']);

    fireEvent.press(within(menu).getByRole('button', { name: 'Points' }));
    await settle();
    // The tile's own type goes through the dispatcher again and pushes its page over the sub-menu
    // instead of replacing it.
    expect(stackRouteNames()).toEqual(['GuessScreen', 'UtilityWidgetTypeWidget', 'PointTabWidget']);

    // One step back removes only the points page, which shows that the sub-menu was still there
    // underneath.
    act(() => navigationRef.goBack());
    await settle();
    expect(stackRouteNames()).toEqual(['GuessScreen', 'UtilityWidgetTypeWidget']);
    // The barrier sits beside the card, which alone is offered to assistive technology.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await settle();
    expect(stackRouteNames()).toEqual(['GuessScreen']);
  });

  it('"home" closes every page over the first', async () => {
    setUp({ member: true });
    await act(() => MiniAppHandle.handleUtilityPressed(null, 'account'));
    // Two pages are stacked so that "home" has to close more than the top one.
    await act(() => MiniAppHandle.handleUtilityPressed('INV-1', 'invoice'));
    expect(stackRouteNames()).toEqual(['GuessScreen', 'AccountTabWidget', 'InvoiceDetailScreen']);
    await act(() => MiniAppHandle.handleUtilityPressed(null, 'home'));
    await settle();
    expect(stackRouteNames()).toEqual(['GuessScreen']);
  });

  it('asks a guest to sign in with the guest text: Exit closes the prompt, Login opens the sign-in page alone', async () => {
    setUp({ member: false });
    // Only the guest data is supplied; the cast lets this plain object stand for the controller
    // the prompt takes its text from.
    const guest = { guestData: new GuessDataDataModel({
      force_open_urls: new ForceOpenUrlsModel(),
      must_login_ultility_message: 'Please sign in to use this.',
    }) };
    locator.register(guest as GuessScreenController, GuessScreenController);

    await act(() => MiniAppHandle.handleUtilityPressed(null, 'account', { authen: true }));
    await settle();
    const prompt = screen.getByTestId('mini-app-no-authen-pop-up');
    expect(within(prompt).getByText('Please sign in to use this.')).toBeOnTheScreen();
    // The prompt is a dialog and not a route, so the stack stays as it was while it shows.
    expect(stackRouteNames()).toEqual(['GuessScreen']);
    fireEvent.press(within(prompt).getByRole('button', { name: 'Exit' }));
    await settle(DIALOG_EXIT_MS);
    expect(screen.queryByTestId('mini-app-no-authen-pop-up')).toBeNull();

    // Exit has closed the first prompt, so the same tile is pressed again to try the other button.
    await act(() => MiniAppHandle.handleUtilityPressed(null, 'account', { authen: true }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle(DIALOG_EXIT_MS);
    // `GuessScreen` is gone as well: Login replaces the stack rather than pushing a page over it.
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('mini-app-no-authen-pop-up')).toBeNull();
  });

  it('the prompt text is empty before any guest data', async () => {
    setUp({ member: false });
    await act(() => MiniAppHandle.handleUtilityPressed(null, 'account', { authen: true }));
    await settle();
    const prompt = screen.getByTestId('mini-app-no-authen-pop-up');
    // No guest controller is registered here, so the message is the one empty text inside the
    // prompt.
    expect(within(prompt).getAllByText('')).toHaveLength(1);
  });

  it.each([
    ['granted', ['GuessScreen', 'QRCodeScanScreen'], false],
    ['refused', ['GuessScreen'], true],
  ] as const)('"camera" asks for the camera first: %s, the scanner opens or the need is explained', async (grant, stack, explained) => {
    setUp({ member: true });
    // The status is "denied" in both rows; only the answer to the request differs, so that answer
    // decides the outcome.
    replacePermissionService({
      status: async () => 'denied',
      request: async () => (grant === 'granted' ? 'granted' : 'blocked'),
      openAppSettings: async () => {},
    });
    try {
      await act(async () => {
        const dispatch = MiniAppHandle.handleUtilityPressed(null, 'camera');
        // The clock must move while the dispatch is still pending: awaiting it first would hang,
        // as nothing else advances the faked delay. The refused row goes on without awaiting it
        // and looks at the explanation while that is still open.
        await jest.advanceTimersByTimeAsync(CAMERA_REQUEST_DELAY_MS);
        if (grant === 'granted') await dispatch;
      });
      await settle();
      expect(stackRouteNames()).toEqual(stack);
      expect(screen.queryByText('Camera permission required') !== null).toBe(explained);
    } finally {
      // Done in `finally` so that a failed expectation leaves neither an open dialog nor the fake
      // permission service to the next test.
      act(() => closeAllAppModals());
      replacePermissionService();
    }
  });
});
