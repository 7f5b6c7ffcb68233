/*
 * Presses the store icon on the account page and checks that the location is asked for once and
 * that the list opens whatever the answer. The fake permission service writes each call into one
 * list, which shows both the order and the absence of further calls.
 */
import { renderPageStack } from '@test/page_stack';
import { registerFakeSession } from '@test/session_fixture';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { replacePermissionService } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import type { PermissionGrant, PermissionService } from '@/platform/permissions';
import { AccountTabWidget } from '@/screen/authenticated_screen/children_screens/account_tab_widget/account_tab_widget';
import { closeAllAppModals } from '@/widget/app_modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => closeAllAppModals());
  replacePermissionService();
  jest.useRealTimers();
  // Empties the locator, so the session and texts of one case do not reach the next.
  locator.reset();
});

describe('the store icon of the account page', () => {
  // The first value only names the case; the second is what the platform answers.
  it.each<[string, PermissionGrant]>([
    ['granted', 'granted'],
    ['refused', 'blocked'],
  ])('asks for the location, then opens the store list with the permission %s, and no dialog of the app', async (_label, answer) => {
    const asked: string[] = [];
    const platform: PermissionService = {
      status: async (kind) => {
        asked.push(`status ${kind}`);
        // Not granted yet, so a request has to follow the status check.
        return 'denied';
      },
      request: async (kind) => {
        asked.push(`request ${kind}`);
        return answer;
      },
      openAppSettings: async () => {
        // Recorded so that an unwanted visit to the settings would break the exact comparison
        // below.
        asked.push('settings');
      },
    };
    replacePermissionService(platform);
    registerTexts('en');
    registerFakeSession();
    renderPageStack('AccountTabWidget', { AccountTabWidget });

    fireEvent.press(screen.getByRole('button', { name: 'Tavo Korvani stores' }));
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(asked).toEqual(['status location', 'request location']);
    expect(screen.getByTestId('page-TavoStoreListScreen')).toBeOnTheScreen();
    // The refused case matters here: the app adds no dialog of its own.
    expect(screen.queryByText('Location permission required')).toBeNull();
  });
});
