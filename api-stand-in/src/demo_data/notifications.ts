// The inbox of each account: 120 notifications, newest first, of every kind and with every
// navigation target the app knows, plus rows without a type or a target.
import { HOUR_MS } from './demo_random';
import type { EpochMs, NotificationDataJson } from './model_types';

export const NOTIFICATION_COUNT = 120;

type Template = Omit<NotificationDataJson, 'id' | 'sent_at'>;

const HOTLINE = '1900 0000';

/** One row per navigation type (and a few without one); each stands for a kind of message. */
const templates = (customerId: string): Template[] => [
  { type: 'loyalty', title: 'Bạn vừa được cộng điểm', content: 'Hóa đơn mua hàng hôm nay đã được cộng 120 điểm.', navigator: 'transactions', navigator_id: null },
  { type: 'loyalty', title: 'Hạng thành viên', content: 'Xem quyền lợi hạng thành viên của bạn.', navigator: 'loyalty', navigator_id: null },
  { type: 'gifts', title: 'Quà mới trong cửa hàng', content: 'Nhiều quà tặng mới đang chờ bạn đổi điểm.', navigator: 'gifts', navigator_id: null },
  { type: 'gifts', title: 'Quà của bạn sắp hết hạn', content: 'Một e-voucher của bạn sẽ hết hạn trong 3 ngày.', navigator: 'my_gifts', navigator_id: null },
  { type: 'invoice', title: 'Hóa đơn mới', content: 'Cảm ơn bạn đã mua sắm. Xem chi tiết hóa đơn.', navigator: 'invoice', navigator_id: `INV-${customerId}-00150` },
  { type: 'invoice', title: 'Lịch sử mua hàng', content: 'Xem lại các hóa đơn của bạn.', navigator: 'invoice', navigator_id: null },
  { type: 'promotion', title: 'Khuyến mãi cuối tuần', content: 'Giảm đến 50% cho hàng tươi sống.', navigator: 'promotions', navigator_id: 'PROMO-001' },
  { type: 'navigator', title: 'Cẩm nang mua sắm', content: 'Mẹo chọn thực phẩm tươi ngon.', navigator: 'link', navigator_id: 'https://dravik.example/news/cam-nang' },
  { type: 'navigator', title: 'Cần hỗ trợ?', content: 'Gọi tổng đài để được tư vấn.', navigator: 'phone', navigator_id: HOTLINE },
  { type: 'navigator', title: 'Cập nhật thông tin', content: 'Hoàn thiện hồ sơ để nhận ưu đãi sinh nhật.', navigator: 'account', navigator_id: null },
  { type: 'navigator', title: 'Quét mã tích điểm', content: 'Quét mã QR trên hóa đơn để tích điểm.', navigator: 'camera', navigator_id: null },
  { type: 'navigator', title: 'Chương trình tri ân', content: 'Tham gia chương trình tri ân khách hàng.', navigator: 'campaign_link', navigator_id: 'tri-an-2024' },
  { type: 'navigator', title: 'Cổng doanh nghiệp', content: 'Quản lý đơn hàng doanh nghiệp trực tuyến.', navigator: 'brixo', navigator_id: null },
  { type: 'pick_n_way', title: 'Đặt hàng, nhận tại cửa hàng', content: 'Đặt trước và nhận hàng không cần chờ.', navigator: 'pick_and_way', navigator_id: null },
  { type: 'pick_n_way', title: 'Đơn hàng đã sẵn sàng', content: 'Đơn đặt trước của bạn đã sẵn sàng để nhận.', navigator: 'pick_n_way', navigator_id: null },
  { type: 'general', title: 'Tiện ích mới', content: 'Khám phá các tiện ích mới trong ứng dụng.', navigator: 'widget', navigator_id: null },
  { type: 'general', title: 'Chào mừng bạn', content: 'Cảm ơn bạn đã sử dụng ứng dụng.', navigator: 'home', navigator_id: null },
  { type: 'general', title: 'Hộp thư', content: 'Xem tất cả thông báo của bạn.', navigator: 'notification', navigator_id: null },
  { type: 'general', title: 'Thông báo bảo trì', content: 'Hệ thống bảo trì từ 0h đến 2h sáng Chủ nhật.', navigator: null, navigator_id: null },
  { type: null, title: 'Thông báo', content: 'Một thông báo không phân loại.', navigator: 'upcoming_feature', navigator_id: null },
];

/** 120 rows, newest first, a few hours apart. */
export function notificationsFor(customerId: string, now: EpochMs): NotificationDataJson[] {
  const kinds = templates(customerId);
  return Array.from({ length: NOTIFICATION_COUNT }, (_, i) => {
    const kind = kinds[i % kinds.length];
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
