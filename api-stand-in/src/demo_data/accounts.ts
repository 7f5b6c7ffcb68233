// The demo phones and their customer accounts (cards):
//   0901234567  one personal ("B2C") and one business account
//   0907654321  several accounts of both kinds
//   0902222222  one personal account only (the business tile offers the registration page)
//   0903333333  twenty business accounts (more than a sheet shows at once)
//   0909999999  no card yet (an empty customer list: the new-member registration path)
//   0909999997  no card yet either, kept unregistered by the tests that only look at the form
//   0905555555  one personal account offered the feed pop-ups and the survey
//   0906666666  one personal account with an image pop-up, shown at most twice per device
//   0904444444  one personal and one business account, for trying the account deletion
//   0908888888  one personal account without gender or birthday, for trying the profile edit
import type { CustomerInfoJson, EpochMs } from './model_types';

/**
 * Ties one phone number to its user and to the customer accounts that the user holds. An empty
 * customers array is a valid state and differs from a number that is not in demoPhones: the first
 * is a known user without a card, the second gives undefined at run time, although the Record type
 * does not say so. The user_id here is repeated on each account in the list, and nothing derives
 * one from the other, so a new entry has to carry the same value in both places.
 */
export interface DemoPhone {
  user_id: string;
  customers: CustomerInfoJson[];
}

/** Midnight of a day in Vietnam (UTC+7), as the server stores birthdays. */
export const vnDate = (year: number, month: number, day: number): EpochMs => Date.UTC(year, month - 1, day) - 7 * 3600 * 1000;

/** Every key of an account, none given: the accounts below fill in what they have. */
const blankCustomer: CustomerInfoJson = {
  customer_id: null,
  customer_no: null,
  customer_level4: null,
  customer_program_type: null,
  customer_name: null,
  customer_is_parent: null,
  phone: null,
  user_id: null,
  topics: null,
  is_render_card: null,
  main_card_holder: null,
  customer_store_name: null,
  apply_point_period: null,
  offer_takecare: null,
  show_pwy: null,
  address: null,
  cache_webview_second: null,
  popup_image_url: null,
  navigate_type: null,
  max_show_open_app: null,
  popup_id: null,
  invitation_code: null,
  birthday: null,
  gender: null,
  nationality: null,
  show_brixo: null,
  should_update_profile: null,
  should_update_profile_message: null,
  customer_scheme_type: null,
};

/**
 * Builds a complete B2C account in three layers, where the later one wins: every key as null, then
 * the defaults of a personal card, then the given fields. C1003 uses this to turn
 * customer_is_parent to false, and C1008 leaves out birthday and gender, which stay null. The
 * topics line must come after the spread of fields, or the caller's list would replace the shared
 * topics: with topics ['C1001'] the account ends up with 'all', 'b2c' and 'C1001', in that order.
 */
export const personal = (fields: Partial<CustomerInfoJson>): CustomerInfoJson => ({
  ...blankCustomer,
  customer_level4: 'MEMBER',
  customer_program_type: 'LOYALTY',
  customer_is_parent: true,
  is_render_card: true,
  apply_point_period: '12',
  offer_takecare: false,
  show_pwy: true,
  cache_webview_second: 0,
  nationality: 'vietnamese',
  show_brixo: false,
  should_update_profile: false,
  customer_scheme_type: 'B2C',
  ...fields,
  topics: ['all', 'b2c', ...(fields.topics ?? [])],
});

/**
 * Works in the same layers as personal, with the defaults of a B2B account: no rendered card and
 * no show_pwy, but offer_takecare and show_brixo switched on. Birthday and gender are not given by
 * the accounts below, so they stay null. The scheme type has effects in loyalty.ts: standingOf
 * gives an account without an entry of its own null points when the scheme is not B2C, where a
 * personal one gets 0, and loyaltyOf picks the customer group by it.
 */
export const business = (fields: Partial<CustomerInfoJson>): CustomerInfoJson => ({
  ...blankCustomer,
  customer_level4: 'BUSINESS',
  customer_program_type: 'B2B',
  customer_is_parent: true,
  is_render_card: false,
  apply_point_period: '12',
  offer_takecare: true,
  show_pwy: false,
  cache_webview_second: 0,
  nationality: 'vietnamese',
  show_brixo: true,
  should_update_profile: false,
  customer_scheme_type: 'B2B',
  ...fields,
  topics: ['all', 'b2b', ...(fields.topics ?? [])],
});

/**
 * The keys are strings, so the leading zero of a number is kept. The map is built once, when the
 * module loads, and whoever imports it shares the same objects; the content builders in feeds.ts
 * and home.ts return new ones on each call instead. Customer ids must be unique across all phones,
 * because other data hangs on them: the standings in loyalty.ts, the seed of the point history and
 * FEED_CUSTOMER_IDS. Renaming C1001, for example, would drop it from the silver tier to the lowest
 * one and change its transactions.
 */
export const demoPhones: Record<string, DemoPhone> = {
  '0901234567': {
    user_id: 'U0001',
    customers: [
      personal({
        customer_id: 'C1001',
        customer_no: 'KH00001001',
        customer_name: 'Nguyễn Văn An',
        phone: '0901234567',
        user_id: 'U0001',
        topics: ['C1001'],
        main_card_holder: '8930000010015',
        customer_store_name: 'Dravik Quận 1',
        address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
        invitation_code: 'AN1001',
        birthday: vnDate(1990, 5, 15),
        gender: 'male',
      }),
      business({
        customer_id: 'C2001',
        customer_no: 'DN00002001',
        customer_name: 'Công ty TNHH An Phát',
        phone: '0901234567',
        user_id: 'U0001',
        topics: ['C2001'],
        main_card_holder: '8930000020014',
        customer_store_name: 'Dravik Thủ Đức',
        address: '45 Võ Văn Ngân, TP. Thủ Đức, TP. Hồ Chí Minh',
        invitation_code: 'AP2001',
      }),
    ],
  },
  '0907654321': {
    user_id: 'U0002',
    customers: [
      personal({
        customer_id: 'C1002',
        customer_no: 'KH00001002',
        customer_name: 'Trần Thị Bình',
        phone: '0907654321',
        user_id: 'U0002',
        topics: ['C1002'],
        main_card_holder: '8930000010022',
        customer_store_name: 'Dravik Hoàn Kiếm',
        address: '8 Hàng Bài, Hoàn Kiếm, Hà Nội',
        invitation_code: 'BI1002',
        birthday: vnDate(1985, 11, 2),
        gender: 'female',
      }),
      personal({
        customer_id: 'C1003',
        customer_no: 'KH00001003',
        customer_name: 'Lê Minh Châu',
        customer_is_parent: false,
        phone: '0907654321',
        user_id: 'U0002',
        topics: ['C1003'],
        main_card_holder: '8930000010039',
        customer_store_name: 'Dravik Cầu Giấy',
        address: '101 Xuân Thủy, Cầu Giấy, Hà Nội',
        invitation_code: 'CH1003',
        birthday: vnDate(2001, 1, 20),
        gender: 'female',
      }),
      business({
        customer_id: 'C2002',
        customer_no: 'DN00002002',
        customer_name: 'Nhà hàng Bình Minh',
        phone: '0907654321',
        user_id: 'U0002',
        topics: ['C2002'],
        main_card_holder: '8930000020021',
        customer_store_name: 'Dravik Long Biên',
        address: '22 Nguyễn Văn Cừ, Long Biên, Hà Nội',
        invitation_code: 'BM2002',
      }),
      business({
        customer_id: 'C2003',
        customer_no: 'DN00002003',
        customer_name: 'Khách sạn Sông Hồng',
        phone: '0907654321',
        user_id: 'U0002',
        topics: ['C2003'],
        main_card_holder: '8930000020038',
        customer_store_name: 'Dravik Tây Hồ',
        address: '5 Quảng An, Tây Hồ, Hà Nội',
        invitation_code: 'SH2003',
      }),
    ],
  },
  '0902222222': {
    user_id: 'U0004',
    customers: [
      personal({
        customer_id: 'C1004',
        customer_no: 'KH00001004',
        customer_name: 'Phạm Quốc Dũng',
        phone: '0902222222',
        user_id: 'U0004',
        topics: ['C1004'],
        main_card_holder: '8930000010046',
        customer_store_name: 'Dravik Hải Châu',
        address: '30 Bạch Đằng, Hải Châu, Đà Nẵng',
        invitation_code: 'DU1004',
        birthday: vnDate(1995, 8, 9),
        gender: 'male',
      }),
    ],
  },
  '0903333333': {
    user_id: 'U0005',
    customers: Array.from({ length: 20 }, (_, i) => {
      // The index starts at 0 but the numbers start at 1, padded to two digits so that every
      // derived code keeps its length. For i = 0, n is '01' and gives C3001, DN00003001 and card
      // 8930000030001; for i = 19, n is '20' and gives C3020. More than 99 accounts would need
      // wider padding and shorter prefixes, or the codes would grow by a digit.
      const n = String(i + 1).padStart(2, '0');
      // Only the first account, C3001, is a parent; the other nineteen override the default of
      // business, which is true. Address and invitation code are not given and so stay null, which
      // makes these accounts sparser than the handwritten ones. None of them is listed in the
      // standings of loyalty.ts, so standingOf puts them all on the lowest tier with no revenue
      // and null points.
      return business({
        customer_id: `C30${n}`,
        customer_no: `DN000030${n}`,
        customer_name: `Đại lý Dravik ${n}`,
        customer_is_parent: i === 0,
        phone: '0903333333',
        user_id: 'U0005',
        topics: [`C30${n}`],
        main_card_holder: `89300000300${n}`,
        customer_store_name: 'Dravik Bình Thạnh',
      });
    }),
  },
  '0909999999': {
    user_id: 'U0003',
    customers: [],
  },
  '0909999997': {
    user_id: 'U0011',
    customers: [],
  },
  // Also without a card: the registration form of a friend who followed an invitation link.
  '0909999998': {
    user_id: 'U0010',
    customers: [],
  },
  '0905555555': {
    user_id: 'U0006',
    customers: [
      personal({
        customer_id: 'C1005',
        customer_no: 'KH00001005',
        customer_name: 'Hoàng Thu Hà',
        phone: '0905555555',
        user_id: 'U0006',
        topics: ['C1005'],
        main_card_holder: '8930000010053',
        customer_store_name: 'Dravik Quận 7',
        address: '9 Nguyễn Thị Thập, Quận 7, TP. Hồ Chí Minh',
        invitation_code: 'HA1005',
        birthday: vnDate(1993, 3, 8),
        gender: 'female',
      }),
    ],
  },
  '0906666666': {
    user_id: 'U0007',
    customers: [
      personal({
        customer_id: 'C1006',
        customer_no: 'KH00001006',
        customer_name: 'Vũ Thanh Mai',
        phone: '0906666666',
        user_id: 'U0007',
        topics: ['C1006'],
        main_card_holder: '8930000010060',
        customer_store_name: 'Dravik Ninh Kiều',
        address: '3 Hòa Bình, Ninh Kiều, Cần Thơ',
        invitation_code: 'MA1006',
        birthday: vnDate(1998, 12, 24),
        gender: 'female',
        popup_image_url: 'https://cdn.tavokorvani.example/popups/update-profile.svg',
        navigate_type: 'edit_profile',
        max_show_open_app: 2,
        popup_id: 'POPUP-PROFILE-2025',
      }),
    ],
  },
  '0904444444': {
    user_id: 'U0008',
    customers: [
      personal({
        customer_id: 'C1007',
        customer_no: 'KH00001007',
        customer_name: 'Hoàng Thu Hà',
        phone: '0904444444',
        user_id: 'U0008',
        topics: ['C1007'],
        main_card_holder: '8930000010077',
        customer_store_name: 'Dravik Ninh Kiều',
        address: '18 Hai Bà Trưng, Ninh Kiều, Cần Thơ',
        invitation_code: 'HA1007',
        birthday: vnDate(1998, 3, 27),
        gender: 'female',
      }),
      business({
        customer_id: 'C2004',
        customer_no: 'DN00002004',
        customer_name: 'Tạp hóa Thu Hà',
        phone: '0904444444',
        user_id: 'U0008',
        topics: ['C2004'],
        main_card_holder: '8930000020045',
        customer_store_name: 'Dravik Ninh Kiều',
        address: '20 Hai Bà Trưng, Ninh Kiều, Cần Thơ',
        invitation_code: 'TH2004',
      }),
    ],
  },
  '0908888888': {
    user_id: 'U0009',
    customers: [
      personal({
        customer_id: 'C1008',
        customer_no: 'KH00001008',
        customer_name: 'Vũ Đức Long',
        phone: '0908888888',
        user_id: 'U0009',
        topics: ['C1008'],
        main_card_holder: '8930000010084',
        customer_store_name: 'Dravik Hồng Bàng',
        address: '7 Điện Biên Phủ, Hồng Bàng, Hải Phòng',
        invitation_code: 'LO1008',
      }),
    ],
  },
};

/** The accounts that the server offers its feed items to. */
export const FEED_CUSTOMER_IDS: readonly string[] = ['C1005'];
