import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage, type RootPageName } from '@/core/navigation/app_navigation';
import { PointTabWidget } from '@/screen/authenticated_screen/children_screens/point_tab_widget/point_tab_widget';
import { TransactionHistoryScreen } from '@/screen/authenticated_screen/children_screens/transaction_history_screen/transaction_history_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('pages that stand in for pages not built yet', () => {
  test.each<[RootPageName, string]>([
    ['PointTabWidget', 'Points'],
    ['TransactionHistoryScreen', 'Point history'],
  ])('%s, opened over another page, has the app bar with its title and a way back', async (page, title) => {
    registerTexts('en');
    registerFakeSession();
    renderPageStack('LoginScreen', { PointTabWidget, TransactionHistoryScreen });
    await settle();
    act(() => pushPage(page as 'PointTabWidget'));
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });
});
