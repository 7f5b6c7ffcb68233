/*
 * Drives the detail page and the edit page through a real page stack, with a fake session and a
 * fake edit call behind them. Each test opens its pages through `openDetail` or `openEdit`, acts
 * as a user would, lets fake time pass with `settle`, then reads the screen, the route names or
 * the recorded calls. The save tests follow the whole path: form check, edit call, profile reload,
 * new active account, and staying or closing. The last test checks the birthday helper alone.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { registerFakeSession, signIn } from '@test/session_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef, pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import type { LanguageCode } from '@/global_controllers/text_controller/text_controller';
import type { JsonMap } from '@/model/json_read';
import { PersonalInfoDataModel } from '@/model/user_authen/personal_info_response_model';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { birthdayFromPicker } from '@/screen/profile_form_rules';
import { UserCustomerInfoDetailScreen } from '@/screen/authenticated_screen/children_screens/user_customer_info_detail_screen/user_customer_info_detail_screen';

import { EditUserInfoScreen } from './edit_user_info_screen';

/**
 * Has a time of day on purpose, so the save test can tell whether picking a new day keeps 7:30:15.
 * The milliseconds are zero because the picker helper drops them.
 */
const BIRTHDAY = new Date(1990, 4, 15, 7, 30, 15);

/**
 * `fields` is spread last, so a test can replace a value or set it to null.
 */
const accountJson = (fields: JsonMap = {}): JsonMap => ({
  customer_id: 'C1001',
  customer_name: 'Nguyễn Văn An',
  phone: '0901234567',
  customer_store_name: 'Dravik Quận 1',
  main_card_holder: '8930000010015',
  birthday: BIRTHDAY.getTime(),
  gender: 'male',
  nationality: 'vietnamese',
  address: '12 Lê Lợi',
  customer_scheme_type: 'B2C',
  topics: [],
  ...fields,
});

/**
 * Only the first account takes `fields`. The second keeps the defaults apart from its id and
 * scheme type, which follow the spread so that they win.
 */
const profileWith = (fields: JsonMap = {}) =>
  PersonalInfoDataModel.fromJson({ customers: [accountJson(fields), { ...accountJson(), customer_id: 'C2001', customer_scheme_type: 'B2B' }] });

/**
 * Moves the fake clock inside `act`, so the redraws caused by timers are applied before the next
 * check. The async form also lets promises resolve between timers, which a save with several
 * awaits needs.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The cast widens the default's type from 'en' to every language code, so a test may pass 'vi'.
 */
async function openDetail({ fields = {}, language = 'en' as LanguageCode } = {}) {
  const profile = profileWith(fields);
  const fake = registerFakeSession(profile);
  locator.register(new AppErrorNotificationController());
  // Answers true unless a test overrides it, so a save succeeds by default. The typed argument
  // lets tests read the sent body from `mock.calls`.
  const changeUserCustomerInfo = jest.fn<Promise<boolean | null>, [JsonMap]>(async () => true);
  locator.register(fakeOf(UserAuthenRepository, { changeUserCustomerInfo }), UserAuthenRepository);
  renderPageStack('AuthenticatedScreen', { UserCustomerInfoDetailScreen, EditUserInfoScreen }, { language });
  // The active account is the first one of this same profile, the one that took `fields`; the edit
  // form is filled from it.
  await signIn(fake, { token: 't', phone: '0901234567', active: profile.customers![0] });
  await settle(100);
  act(() => pushPage('UserCustomerInfoDetailScreen'));
  await settle();
  return { ...fake, changeUserCustomerInfo };
}

/**
 * Puts the edit page directly on top of the detail page, so a page that closes itself leaves two
 * routes behind.
 */
async function openEdit(params: { canBack: boolean; message: string | null }, fields: JsonMap = {}) {
  const opened = await openDetail({ fields });
  act(() => pushPage('EditUserInfoScreen', params));
  await settle();
  return opened;
}

/** The label and value of each row of the detail list, top to bottom. */
function detailRows(): string[][] {
  // Pairs the texts by position: an even index starts a row, an odd one joins the last row. Name,
  // An, Phone, 0901 becomes [Name, An], [Phone, 0901]. An empty value must still be drawn as a
  // text and a row must hold exactly two, or all later pairs shift.
  const list = screen.getByTestId('customer-info-list');
  return within(list)
    .getAllByText(/.*/)
    .map((t) => String(t.props.children ?? ''))
    .reduce<string[][]>((rows, text, i) => (i % 2 === 0 ? [...rows, [text]] : (rows.at(-1)!.push(text), rows)), []);
}

/**
 * Reads the notification from the controller registered in `openDetail`, so the check covers the
 * whole model and not just visible words.
 */
const shownError = () => AppErrorNotificationController.to.errorNotification;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

// Must come before the pages are drawn, since `settle` can only advance timers created under the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the profile detail page', () => {
  it('lists the active account, labels of the keys in the current language', async () => {
    await openDetail({ fields: { nationality: 'foreigner' }, language: 'vi' });
    expect(detailRows()).toEqual([
      ['Họ tên', 'Nguyễn Văn An'],
      ['Số điện thoại', '0901234567'],
      ['Cửa hàng', 'Dravik Quận 1'],
      ['Số thẻ', '8930000010015'],
      ['Ngày sinh', '15/05/1990'],
      ['Giới tính', 'Nam'],
      ['Quốc tịch', 'Người ngoại quốc'],
      ['Địa chỉ', '12 Lê Lợi'],
    ]);
  });

  // With the card row gone the list has seven rows, so Birthday moves from index 4 to 3.
  it('without a card number has no card row; unknown or missing keys show empty', async () => {
    await openDetail({
      fields: { main_card_holder: '', gender: 'other', nationality: 'VN', birthday: null, address: null },
    });
    expect(detailRows()).toEqual([
      ['Name', 'Nguyễn Văn An'],
      ['Phone number', '0901234567'],
      ['Store', 'Dravik Quận 1'],
      ['Birthday', ''],
      ['Gender', ''],
      ['Nationality', ''],
      ['Address', ''],
    ]);
  });
});

describe('the profile edit, opened from the detail page', () => {
  it('sends the form, reloads the profile, says so and stays; back shows the new values', async () => {
    const { changeUserCustomerInfo, setProfile, personalInfo, session } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Edit user information' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.getByText('15/05/1990')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByDisplayValue('Nguyễn Văn An'), 'Nguyễn Văn Bình');
    // The field and the sheet are searched separately through `within`, because the same label can
    // stand in both.
    fireEvent.press(within(screen.getByTestId('edit-gender-field')).getByRole('button'));
    await settle();
    fireEvent.press(within(screen.getByTestId('gender-sheet')).getByRole('radio', { name: 'Female' }));
    await settle();
    fireEvent.press(within(screen.getByTestId('edit-birthday-field')).getByRole('button'));
    await settle();
    const wheels = screen.getByTestId('date-wheel-sheet');
    // The wheels are labelled with two digits and months from 1, so '03' is March, which is month
    // 2 in the `Date` expected below.
    fireEvent.press(within(screen.getByTestId('wheel-year')).getByRole('button', { name: '1992' }));
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByRole('button', { name: '03' }));
    fireEvent.press(within(screen.getByTestId('wheel-day')).getByRole('button', { name: '04' }));
    fireEvent.press(within(wheels).getByRole('button', { name: 'Confirm' }));
    await settle();

    // Set before the save because the controller reads the profile again as soon as the edit call
    // succeeds; set later, the reload would bring the old name.
    setProfile(profileWith({ customer_name: 'Nguyễn Văn Bình', gender: 'female', birthday: new Date(1992, 2, 4, 7, 30, 15).getTime() }));
    // Opening the pages may already have loaded the profile, so the test compares with this count
    // instead of expecting a total of one.
    const loadsBefore = personalInfo.mock.calls.length;
    save();
    await settle();

    const body = changeUserCustomerInfo.mock.calls[0][0];
    // `toEqual` ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(body)).toEqual(['customer_name', 'gender', 'nationality', 'address', 'birthday']);
    expect(body).toEqual({
      customer_name: 'Nguyễn Văn Bình',
      gender: 'female',
      nationality: 'vietnamese',
      address: '12 Lê Lợi',
      // The day picked at the time of day the birthday had.
      birthday: new Date(1992, 2, 4, 7, 30, 15).getTime(),
    });
    // Exactly one more load: choosing the active account again must not fetch the profile a second
    // time.
    expect(personalInfo.mock.calls.length).toBe(loadsBefore + 1);
    expect(screen.getByText('Edit user info successfully')).toBeOnTheScreen();
    expect(stackRouteNames().at(-1)).toBe('EditUserInfoScreen');
    // The active account is the fresh copy of the same account.
    expect(session.activeCustomer?.customer_name).toBe('Nguyễn Văn Bình');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Index 0 is the name and 5 the gender, counted with the card row present: name, phone, store,
    // card, birthday, gender.
    expect(detailRows()[0]).toEqual(['Name', 'Nguyễn Văn Bình']);
    expect(detailRows()[5]).toEqual(['Gender', 'Female']);
  });

  // The last check matters as much as the text: `submitEdit` must clear `isLoading` on this early
  // return too, or its opening guard would swallow every later press of Save.
  it('a failing check shows its text centred and sends nothing', async () => {
    const { changeUserCustomerInfo } = await openEdit({ canBack: true, message: null });
    fireEvent.changeText(screen.getByDisplayValue('12 Lê Lợi'), 'x'.repeat(51));
    save();
    await settle();
    expect(shownError()).toEqual(new AppErrorNotificationModel('Address cannot exceed 50 characters', true));
    expect(changeUserCustomerInfo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // The form check only asks that a gender is set, so a key without a label passes and reaches the
  // server as it was.
  it('a key outside the labels shows empty and is sent unchanged', async () => {
    const { changeUserCustomerInfo } = await openEdit({ canBack: true, message: null }, { gender: 'other' });
    expect(within(screen.getByTestId('edit-gender-field')).queryByText('Male')).toBeNull();
    save();
    await settle();
    expect(changeUserCustomerInfo.mock.calls[0][0]).toMatchObject({ gender: 'other' });
  });

  // Null and false take the same path, since the controller goes on only when the answer is
  // strictly true.
  it.each([
    ['refused', null],
    ['answered false', false],
  ])('a save %s keeps the page and the values, and reloads nothing', async (_label, answer) => {
    // Opened as the blocking form, the one that closes after a success, so a page that closed
    // wrongly would show in the route names.
    const { changeUserCustomerInfo, personalInfo } = await openEdit({ canBack: false, message: null });
    // Replaces the answer of the next call only; a later save would get true again.
    changeUserCustomerInfo.mockResolvedValueOnce(answer);
    fireEvent.changeText(screen.getByDisplayValue('Nguyễn Văn An'), 'Tên mới');
    const loadsBefore = personalInfo.mock.calls.length;
    save();
    await settle();
    expect(personalInfo.mock.calls.length).toBe(loadsBefore);
    expect(screen.queryByText('Edit user info successfully')).toBeNull();
    expect(screen.getByDisplayValue('Tên mới')).toBeOnTheScreen();
    expect(stackRouteNames().at(-1)).toBe('EditUserInfoScreen');
  });
});

describe('the profile edit the server demands', () => {
  const params = { canBack: false, message: '<p>Please <b>update</b> your profile</p>' };

  it('shows the notice, has no back button and refuses to go back', async () => {
    await openEdit(params);
    expect(screen.getByTestId('edit-user-info-notice')).toHaveTextContent('Please update your profile');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Goes through the navigation itself, so it tests the refusal in the `beforeRemove` listener
    // and not just the missing button.
    act(() => navigationRef.goBack());
    await settle();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'UserCustomerInfoDetailScreen', 'EditUserInfoScreen']);
  });

  // Closing uses the same kind of back action that the test above sees refused; it passes because
  // the page marks itself as leaving first.
  it('closes itself after a successful save', async () => {
    await openEdit(params);
    save();
    await settle();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'UserCustomerInfoDetailScreen']);
    expect(screen.getByText('Edit user info successfully')).toBeOnTheScreen();
  });

  it('still gives way to a stack replaced under it', async () => {
    await openEdit(params);
    // A reset is not among the refused back actions, so the blocking page is removed like any
    // other.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'GuessScreen' }] }));
    await settle();
    expect(stackRouteNames()).toEqual(['GuessScreen']);
  });

  // The form takes 588: 788 - 588 leaves 200, while 600 - 588 leaves 12, which is raised to 24.
  it.each([
    [788, 200],
    [600, 24],
  ])('leaves above Save the body height %i less the form, at least 24: %i', async (bodyHeight, blank) => {
    await openEdit(params);
    const { height } = Dimensions.get('window');
    // Before the body is laid out: the window less the app bar.
    expect(screen.getByTestId('edit-user-info-blank')).toHaveStyle({ height: Math.max(24, height - 56 - 588) });
    // The test renderer measures nothing, so the layout event is sent by hand; only its height
    // matters to the expected blank.
    fireEvent(screen.getByTestId('edit-user-info-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: bodyHeight } } });
    expect(screen.getByTestId('edit-user-info-blank')).toHaveStyle({ height: blank });
  });

  // An empty string is not replaced by `?? null` in the screen, so it reaches the body as a
  // message and has to be ruled out there.
  it('an empty notice draws no box', async () => {
    await openEdit({ canBack: false, message: '' });
    expect(screen.queryByTestId('edit-user-info-notice')).toBeNull();
  });
});

// Year, month and day come from the first date, hours to seconds from the second; its 500
// milliseconds are dropped.
test('the birthday picked keeps the time of day it started from', () => {
  expect(birthdayFromPicker(new Date(2001, 0, 20), new Date(2024, 6, 1, 13, 45, 9, 500))).toEqual(
    new Date(2001, 0, 20, 13, 45, 9),
  );
});
