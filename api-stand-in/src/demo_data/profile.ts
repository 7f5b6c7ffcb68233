// The profile answered by the profile call: the phone's accounts plus the menus and texts that are
// the same for every phone.
import type { DemoPhone } from './accounts';
import type { MiniAppDataJson, MiniAppDetailDataJson, MiniAppUtilityJson, PersonalInfoDataJson } from './model_types';

const HOTLINE = '1900 0000';
const ICONS = 'https://cdn.tavokorvani.example/icons';

const tile = (fields: Partial<MiniAppUtilityJson>): MiniAppUtilityJson => ({
  icon: fields.navigator_type ? `${ICONS}/${fields.navigator_type}.png` : null,
  text: null,
  auth: null,
  navigator_type: null,
  navigator_target: null,
  children: null,
  ...fields,
});

const menu = (fields: Partial<MiniAppDetailDataJson>): MiniAppDetailDataJson => ({
  title: null,
  icon: null,
  register_page: null,
  utilities: null,
  reject_register_message: null,
  ...fields,
});

const miniAppData: MiniAppDataJson = {
  contact_footer: { url: null, navigator_type: 'phone', navigator_target: HOTLINE },
  b2b: menu({
    title: 'Khách hàng doanh nghiệp',
    register_page: 'https://dravik.example/business/register',
    utilities: [
      tile({ text: 'Hóa đơn', auth: true, navigator_type: 'invoice' }),
      tile({ text: 'Thông báo', auth: true, navigator_type: 'notification' }),
      tile({ text: 'Gọi tổng đài', auth: false, navigator_type: 'phone', navigator_target: HOTLINE }),
    ],
  }),
  b2c: menu({
    title: 'Khách hàng cá nhân',
    reject_register_message: 'Số điện thoại này chưa có thẻ thành viên cá nhân.',
    utilities: [
      tile({ text: 'Quà tặng', auth: true, navigator_type: 'gifts' }),
      tile({ text: 'Điểm thưởng', auth: true, navigator_type: 'loyalty' }),
      tile({ text: 'Hóa đơn', auth: true, navigator_type: 'invoice' }),
      tile({
        text: 'Tiện ích',
        auth: false,
        navigator_type: 'widget',
        children: [
          tile({ text: 'Lịch sử điểm', auth: true, navigator_type: 'transactions' }),
          tile({ text: 'Gọi tổng đài', auth: false, navigator_type: 'phone', navigator_target: HOTLINE }),
          tile({
            text: 'Thành viên',
            auth: false,
            navigator_type: 'widget',
            children: [
              tile({ text: 'Quà của tôi', auth: true, navigator_type: 'my_gifts' }),
              tile({ text: 'Tài khoản', auth: true, navigator_type: 'account' }),
            ],
          }),
        ],
      }),
      // The rest of the navigation types, one tile each, so that the home page offers all of them.
      tile({ text: 'Trang chủ', auth: false, navigator_type: 'home' }),
      tile({ text: 'Sản phẩm khuyến mãi', auth: true, navigator_type: 'promotions', navigator_target: 'PRM-Q01' }),
      tile({ text: 'Tổng đài', auth: false, navigator_type: 'phone', navigator_target: HOTLINE }),
      tile({ text: 'Tin tức', auth: false, navigator_type: 'link', navigator_target: 'https://tavokorvani.example/tin-tuc' }),
      tile({ text: 'Tài khoản', auth: true, navigator_type: 'account' }),
      tile({ text: 'Hóa đơn gần nhất', auth: true, navigator_type: 'invoice', navigator_target: 'INV-C1001-00001' }),
      tile({ text: 'Lịch sử điểm', auth: true, navigator_type: 'transactions' }),
      tile({ text: 'Thông báo', auth: true, navigator_type: 'notification' }),
      tile({ text: 'Quà của tôi', auth: true, navigator_type: 'my_gifts' }),
      tile({ text: 'Quét mã', auth: true, navigator_type: 'camera' }),
      tile({ text: 'Chiến dịch hè', auth: true, navigator_type: 'campaign_link', navigator_target: 'CAMP-SUMMER' }),
      tile({ text: 'Đặt & lấy', auth: true, navigator_type: 'pick_and_way' }),
      tile({ text: 'Đặt nhanh', auth: true, navigator_type: 'pick_n_way' }),
      tile({ text: 'Cổng doanh nghiệp', auth: true, navigator_type: 'brixo' }),
      tile({ text: 'Sắp ra mắt', auth: false, navigator_type: 'widget' }),
    ],
  }),
};

export function buildProfile(phone: DemoPhone): PersonalInfoDataJson {
  return {
    initial_checkpoint_timestamp: Date.UTC(2024, 0, 1),
    delete_account_title: 'Xóa tài khoản',
    delete_account_message: 'Bạn có chắc muốn xóa tài khoản này? Điểm và quà tặng của tài khoản sẽ không còn.',
    available_regions: [
      { id: 'HCM', name: 'TP. Hồ Chí Minh' },
      { id: 'HN', name: 'Hà Nội' },
      { id: 'DN', name: 'Đà Nẵng' },
    ],
    customers: phone.customers,
    messages: {
      title: 'Chào mừng đến với Dravik',
      introduction: 'Tích điểm và nhận quà tại mọi cửa hàng Dravik.',
      more_information: ['Điểm có hiệu lực 12 tháng.', 'Mỗi số điện thoại có thể có nhiều thẻ.'],
      hotline: HOTLINE,
    },
    show_store_rating: true,
    force_open_urls: { full_webview: [], system_webview: [], full_screen_flutter_webview: [] },
    miniapp_data: miniAppData,
  };
}
