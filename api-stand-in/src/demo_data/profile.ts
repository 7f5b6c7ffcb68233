// The profile answered by the profile call: the phone's accounts plus the menus and texts that are
// the same for every phone.
import { PARTNER_TEST_PAGE } from '../partner_page';
import type { DemoPhone } from './accounts';
import { both } from './phrasebook';
import type { MiniAppDataJson, MiniAppDetailDataJson, MiniAppUtilityJson, PersonalInfoDataJson } from './model_types';

/**
 * Used for the footer, the phone tiles and the welcome messages of this profile, so that they all
 * dial one number. The footer picture has the digits drawn into it separately.
 */
const HOTLINE = '1900 0000';
/**
 * Must begin with the picture host that withOwnPictureHost looks for, since that is a plain text
 * replacement. The "icons" part is what demoPicture later reads as the area that selects a tile
 * icon.
 */
const ICONS = 'https://cdn.tavokorvani.example/icons';

/**
 * Gives each tile the full set of keys, with null for what the caller leaves out. The icon address
 * comes from the navigation type: "gifts" gives ICONS plus "/gifts.svg", which ends at the glyph
 * of the same name. The spread has to stay last so that the caller's values, even an icon of its
 * own, replace the defaults.
 */
const tile = (fields: Partial<MiniAppUtilityJson>): MiniAppUtilityJson => ({
  icon: fields.navigator_type ? `${ICONS}/${fields.navigator_type}.svg` : null,
  text: null,
  auth: null,
  navigator_type: null,
  navigator_target: null,
  children: null,
  ...fields,
});

/**
 * Works like tile, one level up: the defaults come first and the given fields replace them. The
 * business menu thus keeps a null reject_register_message, and the personal menu a null
 * register_page.
 */
const menu = (fields: Partial<MiniAppDetailDataJson>): MiniAppDetailDataJson => ({
  title: null,
  icon: null,
  register_page: null,
  utilities: null,
  reject_register_message: null,
  ...fields,
});

/**
 * Built once when the module loads, which is why the hotline, the icon address and both helpers
 * have to be declared above it. Loading also registers the English form of these texts. Each
 * profile holds this same object and not a copy, so treat it as read-only. The services tile nests
 * a second "widget" tile among its children, which gives the app a menu two levels deep to open.
 */
const miniAppData: MiniAppDataJson = {
  contact_footer: { url: 'https://cdn.tavokorvani.example/footer/contact.svg', navigator_type: 'phone', navigator_target: HOTLINE },
  b2b: menu({
    title: both('Khách hàng doanh nghiệp', 'Business customer'),
    register_page: 'https://dravik.example/business/register',
    utilities: [
      tile({ text: both('Hóa đơn', 'Invoices'), auth: true, navigator_type: 'invoice' }),
      tile({ text: both('Thông báo', 'Inbox'), auth: true, navigator_type: 'notification' }),
      tile({ text: both('Gọi tổng đài', 'Call us'), auth: false, navigator_type: 'phone', navigator_target: HOTLINE }),
      tile({ text: both('Hạng thành viên', 'Membership tier'), auth: true, navigator_type: 'loyalty' }),
    ],
  }),
  b2c: menu({
    title: both('Khách hàng cá nhân', 'Personal customer'),
    reject_register_message: both('Số điện thoại này chưa có thẻ thành viên cá nhân.', 'This phone number has no personal membership card yet.'),
    utilities: [
      tile({ text: both('Quà tặng', 'Gifts'), auth: true, navigator_type: 'gifts' }),
      tile({ text: both('Điểm thưởng', 'Points'), auth: true, navigator_type: 'loyalty' }),
      tile({ text: both('Hóa đơn', 'Invoices'), auth: true, navigator_type: 'invoice' }),
      tile({
        text: both('Tiện ích', 'Services'),
        auth: false,
        navigator_type: 'widget',
        children: [
          tile({ text: both('Lịch sử điểm', 'Points history'), auth: true, navigator_type: 'transactions' }),
          tile({ text: both('Gọi tổng đài', 'Call us'), auth: false, navigator_type: 'phone', navigator_target: HOTLINE }),
          tile({
            text: both('Thành viên', 'Membership'),
            auth: false,
            navigator_type: 'widget',
            children: [
              tile({ text: both('Quà của tôi', 'My gifts'), auth: true, navigator_type: 'my_gifts' }),
              tile({ text: both('Tài khoản', 'Account'), auth: true, navigator_type: 'account' }),
            ],
          }),
        ],
      }),
      // The rest of the navigation types, one tile each, so that the home page offers all of them.
      tile({ text: both('Trang chủ', 'Home'), auth: false, navigator_type: 'home' }),
      tile({ text: both('Sản phẩm khuyến mãi', 'On sale'), auth: true, navigator_type: 'promotions', navigator_target: 'PRM-Q01' }),
      tile({ text: both('Tổng đài', 'Hotline'), auth: false, navigator_type: 'phone', navigator_target: HOTLINE }),
      tile({ text: both('Tin tức', 'News'), auth: false, navigator_type: 'link', navigator_target: 'https://tavokorvani.example/tin-tuc' }),
      tile({ text: both('Trang đối tác', 'Partner page'), auth: true, navigator_type: 'link', navigator_target: PARTNER_TEST_PAGE }),
      tile({ text: both('Tài khoản', 'Account'), auth: true, navigator_type: 'account' }),
      tile({ text: both('Hóa đơn gần nhất', 'Last invoice'), auth: true, navigator_type: 'invoice', navigator_target: 'INV-C1001-00001' }),
      tile({ text: both('Lịch sử điểm', 'Points history'), auth: true, navigator_type: 'transactions' }),
      tile({ text: both('Thông báo', 'Inbox'), auth: true, navigator_type: 'notification' }),
      tile({ text: both('Quà của tôi', 'My gifts'), auth: true, navigator_type: 'my_gifts' }),
      tile({ text: both('Quét mã', 'Scan'), auth: true, navigator_type: 'camera' }),
      tile({ text: both('Chiến dịch hè', 'Summer deals'), auth: true, navigator_type: 'campaign_link', navigator_target: 'CAMP-SUMMER' }),
      tile({ text: both('Đặt & lấy', 'Order & pick up'), auth: true, navigator_type: 'pick_and_way' }),
      tile({ text: both('Đặt nhanh', 'Quick order'), auth: true, navigator_type: 'pick_n_way' }),
      tile({ text: both('Cổng doanh nghiệp', 'Business portal'), auth: true, navigator_type: 'brixo' }),
      tile({ text: both('Sắp ra mắt', 'Coming soon'), auth: false, navigator_type: 'widget' }),
    ],
  }),
};

/**
 * Only the customers come from the phone, and they are passed on as the same array, not copied.
 * The texts leave here in Vietnamese; inLanguage swaps them when an answer is wanted in English,
 * so this function needs no language of its own.
 */
export function buildProfile(phone: DemoPhone): PersonalInfoDataJson {
  // Date.UTC counts months from 0, so the checkpoint is midnight UTC on 1 January 2024, or
  // 1704067200000 in milliseconds, whatever time zone the server runs in. The region ids have to
  // match the region_id values of the demo stores, because the two lists share no constant. The
  // three lists of forced addresses are empty, so the demo profile forces no address into a
  // particular kind of web view.
  return {
    initial_checkpoint_timestamp: Date.UTC(2024, 0, 1),
    delete_account_title: both('Xóa tài khoản', 'Delete account'),
    delete_account_message: both(
      'Bạn có chắc muốn xóa tài khoản này? Điểm và quà tặng của tài khoản sẽ không còn.',
      'Do you really want to delete this account? Its points and gifts will be gone.',
    ),
    available_regions: [
      { id: 'HCM', name: both('TP. Hồ Chí Minh', 'Ho Chi Minh City') },
      { id: 'HN', name: both('Hà Nội', 'Hanoi') },
      { id: 'DN', name: both('Đà Nẵng', 'Da Nang') },
    ],
    customers: phone.customers,
    messages: {
      title: both('Chào mừng đến với Dravik', 'Welcome to Dravik'),
      introduction: both('Tích điểm và nhận quà tại mọi cửa hàng Dravik.', 'Collect points and get gifts in every Dravik store.'),
      more_information: [
        both('Điểm có hiệu lực 12 tháng.', 'Points are valid for 12 months.'),
        both('Mỗi số điện thoại có thể có nhiều thẻ.', 'One phone number can hold several cards.'),
      ],
      hotline: HOTLINE,
    },
    show_store_rating: true,
    force_open_urls: { full_webview: [], system_webview: [], full_screen_flutter_webview: [] },
    miniapp_data: miniAppData,
  };
}
