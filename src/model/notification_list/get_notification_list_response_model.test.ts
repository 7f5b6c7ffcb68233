/*
 * Pins which icon family each notification type gives, and that an inbox page survives the trip
 * from text to models and back unchanged.
 */
import { GetNotificationListResponseModel, NotificationDataModel } from './get_notification_list_response_model';

describe('NotificationDataModel.getIconType', () => {
  it.each([
    ['loyalty', 'transactions'],
    ['navigator', 'general'],
    ['pick_n_way', 'general'],
    ['gifts', 'gifts'],
    ['Loyalty', 'Loyalty'],
    [null, ''],
  ])('type %p gives the icon family %p', (type, family) => {
    // getIconType is a getter, hence no call. Types are matched by exact case, so 'Loyalty' falls
    // to the default and comes back as it is.
    expect(new NotificationDataModel({ type }).getIconType).toBe(family);
  });
});

describe('GetNotificationListResponseModel', () => {
  it('writes back what it read, keys in order and the date as the same milliseconds', () => {
    // The 123 milliseconds at the end of sent_at would expose a date cut to whole seconds.
    const row = {
      id: 'N-1',
      title: 'Điểm thưởng',
      content: 'Bạn được cộng 120 điểm.',
      sent_at: 1714521600123,
      type: 'loyalty',
      navigator: 'transactions',
      navigator_id: null,
    };
    const text = JSON.stringify({
      meta_data: { status: 1, message: 'Success', should_update_app: '', server_current_app: '1.0.0' },
      data: { notification: [row], total: 1 },
    });
    const json = GetNotificationListResponseModel.fromRawJson(text).toJson();
    expect(JSON.stringify(json)).toBe(text);
  });
});
