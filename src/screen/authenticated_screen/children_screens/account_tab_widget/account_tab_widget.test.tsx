import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession, signIn } from '@test/session_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { pushPage, type RootPageName } from '@/core/navigation/app_navigation';
import { replacePermissionService } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import type { LanguageCode } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenState } from '@/global_controllers/user_authen_controller';
import type { JsonMap } from '@/model/json_read';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import type { PermissionGrant } from '@/platform/permissions';
import { closeAllAppModals } from '@/widget/app_modal';

import { AccountTabWidget } from './account_tab_widget';

const account = (id: string, name: string, kind = 'B2C'): JsonMap => ({
  customer_id: id,
  customer_name: name,
  phone: '0904444444',
  customer_scheme_type: kind,
  topics: [],
});

const profileOf = (...customers: JsonMap[]) =>
  PersonalInfoDataModel.fromJson({
    customers,
    delete_account_title: 'Xóa tài khoản',
    delete_account_message: 'Mọi dữ liệu của tài khoản sẽ bị xóa.',
  });

const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openAccountPage({
  customers = [account('C1007', 'Hoàng Thu Hà'), account('C2004', 'Tạp hóa Thu Hà', 'B2B')],
  language = 'en' as LanguageCode,
} = {}) {
  const profile = profileOf(...customers);
  const fake = registerFakeSession(profile);
  locator.register(new AppErrorNotificationController());
  locator.register(new AppConfigController(async () => ({ version: '2.3.1', buildNumber: '45' })));
  renderPageStack('AuthenticatedScreen', { AccountTabWidget }, { language });
  await signIn(fake, { token: 't', phone: '0904444444', active: profile.customers![0] });
  await settle(100);
  act(() => pushPage('AccountTabWidget'));
  await settle();
  return fake;
}

const row = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => closeAllAppModals());
  replacePermissionService();
  jest.useRealTimers();
});

describe('the account page', () => {
  it('shows the account, the settings with their values, sign-out and the version', async () => {
    await openAccountPage();
    const summary = screen.getByTestId('customer-brief-info');
    expect(summary).toHaveTextContent('Hoàng Thu Hà0904444444');
    expect(row('Language')).toHaveTextContent('LanguageEnglish');
    expect(row('Customer service')).toHaveTextContent('Customer service1900 0000');
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
    expect(screen.getByTestId('account-version')).toHaveTextContent('Version 2.3.1+45');
  });

  it('in Vietnamese names the language in Vietnamese', async () => {
    await openAccountPage({ language: 'vi' });
    expect(row('Ngôn ngữ')).toHaveTextContent('Ngôn ngữTiếng Việt');
  });

  it.each<[string, RootPageName]>([
    ['DRAVIK', 'DravikTabScreen'],
    ['Terms of Use', 'TermsScreen'],
    ['Invite friends', 'InviteFriendScreen'],
    ['Notification', 'NotificationListScreen'],
  ])('"%s" opens %s over the page', async (label, page) => {
    await openAccountPage();
    fireEvent.press(row(label));
    await settle();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'AccountTabWidget', page]);
  });

  it('the summary opens UserCustomerInfoDetailScreen over the page', async () => {
    await openAccountPage();
    fireEvent.press(screen.getByTestId('customer-brief-info'));
    await settle();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'AccountTabWidget', 'UserCustomerInfoDetailScreen']);
  });

  it('the language row opens the picker; a choice redraws the page in that language', async () => {
    await openAccountPage();
    fireEvent.press(row('Language'));
    await settle();
    fireEvent.press(within(screen.getByTestId('language-picker')).getByRole('radio', { name: 'Vietnamese' }));
    await settle();
    expect(row('Ngôn ngữ')).toHaveTextContent('Ngôn ngữTiếng Việt');
    expect(screen.getByText('Đăng xuất')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the settings while the profile loads', async () => {
    const { session } = await openAccountPage();
    act(() => runInAction(() => (session.isLoadingPersonalInfo = true)));
    expect(screen.getByTestId('account-tab-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('setting-options')).toBeNull();
  });

  it('signs out at once on the sign-out tap, without asking', async () => {
    const { session } = await openAccountPage();
    fireEvent.press(screen.getByText('Sign Out'));
    await settle();
    expect(session.authState).toBe(UserAuthenState.notLoggedIn);
    expect(screen.queryByTestId('modal-barrier', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the scanner row', () => {
  it.each<[string, PermissionGrant, RootPageName | null]>([
    ['granted', 'granted', 'QRCodeScanScreen'],
    ['refused', 'blocked', null],
  ])('asks for the camera first; %s, it opens %s', async (_label, answer, page) => {
    const asked: string[] = [];
    replacePermissionService({
      status: async (kind) => {
        asked.push(`status ${kind}`);
        return answer;
      },
      request: async (kind) => {
        asked.push(`request ${kind}`);
        return answer;
      },
      openAppSettings: async () => {},
    });
    await openAccountPage();
    fireEvent.press(row('Scan QR Code'));
    await settle(1000);
    expect(asked[0]).toBe('status camera');
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'AccountTabWidget', ...(page ? [page] : [])]);
  });
});

describe('the account deletion', () => {
  async function confirmDeletion(fake: Awaited<ReturnType<typeof openAccountPage>>) {
    fireEvent.press(row('Delete Account'));
    await settle();
    const dialog = screen.getByTestId('confirm-delete-account-modal');
    expect(dialog).toHaveTextContent(/Xóa tài khoản.*Mọi dữ liệu của tài khoản sẽ bị xóa\./);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Confirm Delete' }));
    await settle();
    expect(fake.deleteCustomer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-delete-account-modal')).toBeNull();
  }

  it('of one of two accounts closes the dialog and shows the other', async () => {
    const fake = await openAccountPage();
    fake.deleteCustomer.mockResolvedValueOnce(true);
    await confirmDeletion(fake);
    expect(screen.getByTestId('customer-brief-info')).toHaveTextContent('Tạp hóa Thu Hà0904444444');
    expect(fake.session.personalInfoData?.customers?.map((c) => c.customer_id)).toEqual(['C2004']);
    expect(fake.session.authState).toBe(UserAuthenState.loggedIn);
  });

  it('of the only account signs out', async () => {
    const fake = await openAccountPage({ customers: [account('C1007', 'Hoàng Thu Hà')] });
    fake.deleteCustomer.mockResolvedValueOnce(true);
    await confirmDeletion(fake);
    expect(fake.session.authState).toBe(UserAuthenState.notLoggedIn);
  });

  it.each([
    ['answered false', false],
    ['failed', null],
  ])('%s closes the dialog and keeps the account', async (_label, answer) => {
    const fake = await openAccountPage();
    fake.deleteCustomer.mockResolvedValueOnce(answer);
    await confirmDeletion(fake);
    expect(screen.getByTestId('customer-brief-info')).toHaveTextContent('Hoàng Thu Hà0904444444');
    expect(fake.session.personalInfoData?.customers).toHaveLength(2);
  });

  it('is dimmed while it runs and stays until answered; cancel asks nothing of the server', async () => {
    const fake = await openAccountPage();
    let answer!: (value: boolean) => void;
    fake.deleteCustomer.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(row('Delete Account'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Delete' }));
    await settle();
    expect(screen.getByTestId('overlay-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('modal-barrier', { includeHiddenElements: true })[0]);
    await settle();
    expect(screen.getByTestId('confirm-delete-account-modal')).toBeOnTheScreen();
    await act(async () => answer(false));
    await settle();
    expect(screen.queryByTestId('confirm-delete-account-modal')).toBeNull();

    fireEvent.press(row('Delete Account'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId('confirm-delete-account-modal')).toBeNull();
    expect(fake.deleteCustomer).toHaveBeenCalledTimes(1);
  });
});
