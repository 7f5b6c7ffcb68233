/*
 * Pins the exact path built from a bare name, because the registry finds a picture only by that
 * full string.
 */
import { AssetImagePath } from './asset_image_path';

describe('AssetImagePath', () => {
  it.each([
    ['fromIcons', 'ic_gift', 'asset/new_asset/icons/ic_gift.png'],
    ['fromIcons', 'language', 'asset/new_asset/icons/language.png'],
    ['fromNotificationIcons', 'promotion', 'asset/new_asset/notification_icons/promotion.png'],
  ] as const)('%s(%p) is %p', (method, name, path) => {
    expect(AssetImagePath[method](name)).toBe(path);
  });
});
