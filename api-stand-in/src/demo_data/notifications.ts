// The inbox of each account: 120 notifications, newest first, of every kind and with every
// navigation target the app knows, plus rows without a type or a target.
import { HOUR_MS } from './demo_random';
import { both } from './phrasebook';
import type { EpochMs, NotificationDataJson } from './model_types';

/**
 * Serves as the number of rows and as the start of the id counter, so the newest row carries 0120
 * and the oldest 0001. The 20 templates go into 120 exactly six times, which gives each kind of
 * message the same number of rows.
 */
export const NOTIFICATION_COUNT = 120;

/**
 * Leaves out the two fields that depend on a row's place in the list. What remains is the same
 * wherever a template is repeated, and notificationsFor adds the id and the time.
 */
type Template = Omit<NotificationDataJson, 'id' | 'sent_at'>;

/**
 * Text rather than a number, because a phone row hands it over as its navigator_id. The profile
 * and the drawn contact footer write the same hotline for themselves, so a new number has to be
 * entered in those places too.
 */
const HOTLINE = '1900 0000';

/** One row per navigation type (and a few without one); each stands for a kind of message. */
const templates = (customerId: string): Template[] => [
  { type: 'loyalty', title: both('Bạn vừa được cộng điểm', 'Points added'), content: both('Hóa đơn mua hàng hôm nay đã được cộng 120 điểm.', 'Today\'s purchase earned you 120 points.'), navigator: 'transactions', navigator_id: null },
  { type: 'loyalty', title: both('Hạng thành viên', 'Membership tier'), content: both('Xem quyền lợi hạng thành viên của bạn.', 'See what your membership tier gives you.'), navigator: 'loyalty', navigator_id: null },
  { type: 'gifts', title: both('Quà mới trong cửa hàng', 'New gifts in the store'), content: both('Nhiều quà tặng mới đang chờ bạn đổi điểm.', 'Plenty of new gifts are waiting for your points.'), navigator: 'gifts', navigator_id: null },
  { type: 'gifts', title: both('Quà của bạn sắp hết hạn', 'Your gift expires soon'), content: both('Một e-voucher của bạn sẽ hết hạn trong 3 ngày.', 'One of your e-vouchers expires in 3 days.'), navigator: 'my_gifts', navigator_id: null },
  { type: 'invoice', title: both('Hóa đơn mới', 'New invoice'), content: both('Cảm ơn bạn đã mua sắm. Xem chi tiết hóa đơn.', 'Thank you for shopping with us. See the invoice.'), navigator: 'invoice', navigator_id: `INV-${customerId}-00150` },
  { type: 'invoice', title: both('Lịch sử mua hàng', 'Purchase history'), content: both('Xem lại các hóa đơn của bạn.', 'Look back at your invoices.'), navigator: 'invoice', navigator_id: null },
  { type: 'promotion', title: both('Khuyến mãi cuối tuần', 'Weekend sale'), content: both('Thịt heo tươi giảm 20% cuối tuần này.', 'Fresh pork 20% off this weekend.'), navigator: 'promotions', navigator_id: 'PRM-Q09' },
  { type: 'navigator', title: both('Cẩm nang mua sắm', 'Shopping guide'), content: both('Mẹo chọn thực phẩm tươi ngon.', 'Tips for choosing fresh food.'), navigator: 'link', navigator_id: 'https://tavokorvani.example/tin-tuc/cam-nang' },
  { type: 'navigator', title: both('Cần hỗ trợ?', 'Need help?'), content: both('Gọi tổng đài để được tư vấn.', 'Call our hotline for advice.'), navigator: 'phone', navigator_id: HOTLINE },
  { type: 'navigator', title: both('Cập nhật thông tin', 'Update your details'), content: both('Hoàn thiện hồ sơ để nhận ưu đãi sinh nhật.', 'Complete your profile to get a birthday treat.'), navigator: 'account', navigator_id: null },
  { type: 'navigator', title: both('Quét mã tích điểm', 'Scan to earn points'), content: both('Quét mã QR trên hóa đơn để tích điểm.', 'Scan the QR code on your receipt to earn points.'), navigator: 'camera', navigator_id: null },
  { type: 'navigator', title: both('Chương trình tri ân', 'Thank-you programme'), content: both('Tham gia chương trình tri ân khách hàng.', 'Join our customer thank-you programme.'), navigator: 'campaign_link', navigator_id: 'tri-an-2024' },
  { type: 'navigator', title: both('Cổng doanh nghiệp', 'Business portal'), content: both('Quản lý đơn hàng doanh nghiệp trực tuyến.', 'Manage business orders online.'), navigator: 'brixo', navigator_id: null },
  { type: 'pick_n_way', title: both('Đặt hàng, nhận tại cửa hàng', 'Order, then pick up in store'), content: both('Đặt trước và nhận hàng không cần chờ.', 'Order ahead and pick up without waiting.'), navigator: 'pick_and_way', navigator_id: null },
  { type: 'pick_n_way', title: both('Đơn hàng đã sẵn sàng', 'Your order is ready'), content: both('Đơn đặt trước của bạn đã sẵn sàng để nhận.', 'Your order is ready to pick up.'), navigator: 'pick_n_way', navigator_id: null },
  { type: 'general', title: both('Tiện ích mới', 'New services'), content: both('Khám phá các tiện ích mới trong ứng dụng.', 'Discover the new services in the app.'), navigator: 'widget', navigator_id: null },
  { type: 'general', title: both('Chào mừng bạn', 'Welcome'), content: both('Cảm ơn bạn đã sử dụng ứng dụng.', 'Thank you for using the app.'), navigator: 'home', navigator_id: null },
  { type: 'general', title: both('Hộp thư', 'Inbox'), content: both('Xem tất cả thông báo của bạn.', 'See all your notifications.'), navigator: 'notification', navigator_id: null },
  { type: 'general', title: both('Thông báo bảo trì', 'Maintenance notice'), content: both('Hệ thống bảo trì từ 0h đến 2h sáng Chủ nhật.', 'The system is down for maintenance from midnight to 2 am on Sunday.'), navigator: null, navigator_id: null },
  { type: null, title: both('Thông báo', 'Notice'), content: both('Một thông báo không phân loại.', 'A notification without a kind.'), navigator: 'upcoming_feature', navigator_id: null },
];

/** 120 rows, newest first, a few hours apart. */
export function notificationsFor(customerId: string, now: EpochMs): NotificationDataJson[] {
  // Built per call because one row's target contains the customer id: C1001 gives the invoice
  // INV-C1001-00150. The call also runs both() for the titles and contents, so their English forms
  // are known from the first inbox built, before that inbox can be put into English.
  const kinds = templates(customerId);
  // The index is the age order, with 0 the newest. Nothing here is random or read from the clock:
  // the same customer id and the same now give the same 120 rows, so a caller can fix the moment.
  return Array.from({ length: NOTIFICATION_COUNT }, (_, i) => {
    // Starts again at the first template after the last: rows 0, 20 and 40 are the same kind, and
    // row 119 takes template 19, the one without a type. Adding or moving a template therefore
    // changes what later rows say, though not their ids or times. The list must not be empty, or
    // there would be no template to read.
    const kind = kinds[i % kinds.length];
    // The extra hour keeps the newest row in the past: row 0 was sent 1 hour before now, row 1 was
    // sent 8 hours before, and row 119 was sent 834 hours before, nearly 35 days. The id counts
    // down while the index counts up, so a higher id means a later message. Fields are copied by
    // name, so a new model field must be added here as well as in the templates.
    return {
      id: `N-${customerId}-${String(NOTIFICATION_COUNT - i).padStart(4, '0')}`,
      title: kind.title,
      content: kind.content,
      sent_at: now - (i * 7 + 1) * HOUR_MS,
      type: kind.type,
      navigator: kind.navigator,
      navigator_id: kind.navigator_id,
    };
  });
}
