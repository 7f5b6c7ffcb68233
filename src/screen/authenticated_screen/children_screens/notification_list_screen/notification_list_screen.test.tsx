/*
 * Renders the inbox page over a navigation stack, with a fake session and a repository that gives
 * prepared answers in turn. Presses and scrolls go through the rendered page, its controller and
 * the notification handler, and the tests check the visible rows, the route names or the
 * repository calls. Fake timers are advanced inside act after each interaction so that promises
 * and navigation can finish before the checks. The last table tests the icon path on its own,
 * without rendering.
 */
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { openOverStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MiniAppHandle } from '@/core/mini_app_handle';
import { appMiniAppNavigator } from '@/core/mini_app_navigator';
import { navigationRef } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { UserAuthenState } from '@/global_controllers/user_authen_controller';
import {
  GetNotificationListDataModel,
  NotificationDataModel,
} from '@/model/notification_list/get_notification_list_response_model';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';

import { notificationIconPath } from './notification_item';
import { NotificationListScreen } from './notification_list_screen';

/**
 * The first row has a time and a target with an id; the second has neither a time nor a target id
 * and leads back to the inbox itself.
 */
const rows = [
  new NotificationDataModel({
    id: 'N2',
    title: 'New invoice',
    content: 'See the invoice.',
    sent_at: new Date(2024, 2, 5, 9, 7),
    type: 'invoice',
    navigator: 'invoice',
    navigator_id: 'INV-7',
  }),
  new NotificationDataModel({ id: 'N1', title: 'Inbox', type: 'general', navigator: 'notification' }),
];

/**
 * Each answer serves one list request, null being a failed one. The repository must be registered
 * before the page opens, because the page builds its controller from the registered instance.
 */
async function openInbox(answers: (GetNotificationListDataModel | null)[]) {
  registerTexts('en');
  const { session } = registerFakeSession();
  runInAction(() => (session.authState = UserAuthenState.loggedIn));
  // A tapped row reaches navigation through MiniAppHandle, so the navigator has to be installed
  // for the route checks to see a new page.
  MiniAppHandle.installNavigator(appMiniAppNavigator);
  const getNotificationList = jest.fn(answersInTurn(answers));
  const captureFCMNotification = jest.fn(async () => {});
  locator.register(
    fakeOf(NotificationListRepository, { getNotificationList, captureFCMNotification }),
    NotificationListRepository,
  );
  await openOverStack({ NotificationListScreen }, 'NotificationListScreen');
  return { getNotificationList, captureFCMNotification };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the inbox page', () => {
  it('offline at first; the retry shows the rows with their time, and a row opens its target without a report', async () => {
    const { captureFCMNotification } = await openInbox([null, new GetNotificationListDataModel({ notification: rows })]);
    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Lets the retry's request resolve and the list render.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Month 2 in the fixture is March, as JavaScript months count from 0, hence 05/03.
    expect(screen.getByText('09:07 05/03/2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^New invoice/ }));
    // The tap first awaits a dynamic import of the handler and only then navigates.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackRouteNames()).toEqual(['LoginScreen', 'NotificationListScreen', 'InvoiceDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ invoiceId: 'INV-7' });
    // The tap hands over the target without a notification id, so nothing is reported.
    expect(captureFCMNotification).not.toHaveBeenCalled();
  });

  it('a row that leads to the inbox opens a second inbox over the first', async () => {
    const { getNotificationList } = await openInbox([new GetNotificationListDataModel({ notification: rows })]);
    fireEvent.press(screen.getByRole('button', { name: 'Inbox' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stackRouteNames()).toEqual(['LoginScreen', 'NotificationListScreen', 'NotificationListScreen']);
    // The first call is the first inbox loading, the second is the inbox on top loading its own
    // first page.
    expect(getNotificationList).toHaveBeenCalledTimes(2);
  });

  it('scrolling near the end of a full page asks for the next one', async () => {
    const full = () =>
      new GetNotificationListDataModel({
        notification: Array.from({ length: 50 }, (_, i) => new NotificationDataModel({ id: `N${i}`, title: `Row ${i}` })),
      });
    const { getNotificationList } = await openInbox([full(), full()]);
    // The viewport's bottom is at 3900 + 700 = 4600, beyond the content height of 4000, so this
    // counts as the end of the list.
    fireEvent.scroll(screen.getByTestId('notification-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 3900 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The calls are checked and not the rows: both answers carry the ids N0 to N49, so merging
    // drops the whole second page.
    expect(getNotificationList.mock.calls).toEqual([[{ page: 0 }], [{ page: 1 }]]);
  });

  it('an empty inbox shows an empty list, without text', async () => {
    await openInbox([new GetNotificationListDataModel({ notification: [] })]);
    expect(screen.getByTestId('notification-list')).toBeOnTheScreen();
    // The pattern matches any button with a non-empty name, so a row or a retry button would
    // appear beside Back.
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it.each([
    ['loyalty', 'transactions-noti-icon'],
    ['pick_n_way', 'general-noti-icon'],
    ['gifts', 'gifts-noti-icon'],
    // No picture of their own: the general one.
    ['promotion', 'general-noti-icon'],
    [null, 'general-noti-icon'],
  ])('a row of type %p shows %s', (type, icon) => {
    expect(notificationIconPath(new NotificationDataModel({ type }))).toBe(
      `asset/new_asset/notification_icons/${icon}.png`,
    );
  });
});
