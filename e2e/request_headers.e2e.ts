import { openAsMember } from './harness/open_as_member';
import { lastRequest } from './harness/stand_in_control';

describe('requests of the browser build', () => {
  it('reach the stand-in API across origins with every header', async () => {
    const { page, record } = await openAsMember('0901234567', undefined, { chooseKind: false });
    // Signed in only if the profile request passed the browser's CORS check and was answered.
    await page.getByTestId('choose-customer-type-screen').waitFor({ state: 'visible' });

    const request = await lastRequest();
    const headers = request?.headers ?? {};
    expect(headers['content-type']).toBe('application/json');
    expect(headers['tavo-token']).toMatch(new RegExp(`(^| )${record.token}$`));
    expect(headers['tavo-language']).toMatch(/^(en|vi)$/);
    expect(headers['tavo-version']).toContain('+');
    // No position: the page holds no geolocation permission, and nobody was asked for it.
    expect(headers.location).toBeUndefined();
    const device = JSON.parse(String(headers['tavo-device']));
    expect(device.phone).toBe('0901234567');
    expect(device.device_info).toMatchObject({ platform: 'web', platform_name: 'Chrome' });
  });
});
