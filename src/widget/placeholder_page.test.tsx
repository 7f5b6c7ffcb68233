/*
 * Opens each placeholder over the login page in a rendered page stack, then presses Back and reads
 * the remaining route names. Timers are fake, so every navigation step is followed by `settle`
 * before anything is checked.
 */
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage, type RootPageName } from '@/core/navigation/app_navigation';

import { placeholderPage } from './member_placeholder_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('pages that stand in for pages not built yet', () => {
  test.each<[RootPageName, string]>([
    ['PointTabWidget', 'Points'],
    ['TransactionHistoryScreen', 'Point history'],
  ])('%s, opened over another page, has the app bar with its title and a way back', async (page, title) => {
    registerTexts('en');
    registerFakeSession();
    renderPageStack('LoginScreen', {
      PointTabWidget: placeholderPage('Points', 'point-tab-placeholder'),
      TransactionHistoryScreen: placeholderPage('Point history', 'transaction-history-placeholder'),
    });
    await settle();
    // The cast only satisfies the type checker; at run time the page is whichever name the row
    // holds.
    act(() => pushPage(page as 'PointTabWidget'));
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });
});
