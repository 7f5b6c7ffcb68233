import { allowConsoleErrors } from '@test/console_guard';
import { setAppVersion, signIn, useAccount, withStandInApi } from '@test/stand_in_api';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';

import { DeviceInfo } from '@/core/device_info/device_info';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import type { AndroidDeviceRecord } from '@/platform/device_record';
import type { LocationService, PositionFix } from '@/platform/location';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { CustomerInterceptor, customerToken, HeaderInterceptor, plainToken } from './header_interceptor';
import { replaceLocationService } from './location_header';

const api = withStandInApi();

/**
 * The name mixes Vietnamese letters, spaces and "!", so that the sanitising of the device name has
 * something to replace; the remaining text fields are ASCII.
 */
const androidPhone: AndroidDeviceRecord = {
  kind: 'android',
  model: 'Pixel 8',
  id: 'AP2A.240805.005',
  name: 'Điện thoại của An!',
  board: 'shiba',
  bootloader: null,
  brand: 'google',
  display: 'AP2A.240805.005',
  fingerprint: 'google/shiba/shiba:14/AP2A.240805.005/12025142:user/release-keys',
  hardware: null,
  host: null,
  manufacturer: 'Google',
  product: 'shiba',
  tags: null,
  type: null,
  isPhysicalDevice: true,
  baseOS: '',
  codename: 'REL',
  incremental: null,
  previewSdkInt: 0,
  release: '14',
  sdkInt: 34,
  securityPatch: '2024-08-05',
};

/**
 * Whole numbers, fractions and nulls are mixed on purpose: each is written differently in the
 * location header.
 */
const fix: PositionFix = {
  longitude: 106.7,
  latitude: 10.776,
  timestamp: 1700000000000,
  accuracy: 5,
  altitude: 0,
  heading: null,
  speed: 0,
  speedAccuracy: null,
};

/**
 * The position resolves at once, so a first request gets it well within the wait. It is a mock so
 * that a case can also prove it was never asked for.
 */
function fakeLocation(granted: boolean): LocationService & { currentPosition: jest.Mock } {
  return { isPermissionGranted: async () => granted, currentPosition: jest.fn(async () => fix) };
}

/** The headers of the last request, as the stand-in received them. */
const received = () => api.standIn.state.lastRequest?.headers ?? {};

const sendOtp = () => UserAuthenRepository.to.sendOtp('0901234567');
const invitationCode = () => UserAuthenRepository.to.getInvitationCode();

describe('before the first sign-in', () => {
  it('sends no token, the phone "" with the device description, and the version "" until read', async () => {
    await DeviceInfo.init(async () => androidPhone);
    setAppVersion('');
    await sendOtp();

    const headers = received();
    expect(headers['content-type']).toBe('application/json');
    // `plainToken` gives null without a session, and then the header is not set at all, unlike the
    // version below, which is sent even when empty.
    expect(headers['tavo-token']).toBeUndefined();
    expect(headers['tavo-language']).toBe(locator.get(TextController).currentLanguage);
    expect(headers['tavo-version']).toBe('');
    expect(headers.location).toBeUndefined();
    const device = JSON.parse(headers['tavo-device'] as string);
    // Comparing the key list also pins the order: the phone is put into the map before the
    // description.
    expect(Object.keys(device)).toEqual(['phone', 'device_info']);
    expect(device.phone).toBe('');
    expect(device.device_info).toEqual(DeviceInfo.getDeviceInfo());
  });

  it('keeps the device header ASCII, with the other characters escaped, and decodable to the same text', async () => {
    await DeviceInfo.init(async () => ({ ...androidPhone, brand: 'Điện' }));
    await sendOtp();

    const raw = received()['tavo-device'] as string;
    expect(raw).toMatch(/^[\x20-\x7e]+$/);
    expect(raw).toContain('\\u0110i\\u1ec7n');
    const device = JSON.parse(raw);
    expect(device.device_info.detail.brand).toBe('Điện');
    // The device name itself goes sanitised: each run of other characters is one "-".
    expect(device.device_info.device_name).toBe('-i-n tho-i c-a An-');
  });

  it('sends no device header at all when there is neither a phone nor a description', async () => {
    // Null is needed here, since a phone of "" would still be sent. The description must be empty
    // as well, so this case never calls `DeviceInfo.init`.
    runInAction(() => {
      UserAuthenController.to.phone = null;
    });
    await sendOtp();
    expect(received()['tavo-device']).toBeUndefined();
  });
});

describe('signed in', () => {
  it('sends the bare token on the plain client and "account token" on the customer client', async () => {
    const { token } = await signIn('0901234567');
    await useAccount('C2001');
    setAppVersion('1.4.0+57');

    await UserAuthenRepository.to.personalInfo();
    expect(received()['tavo-token']).toBe(token);
    expect(received()['tavo-version']).toBe('1.4.0+57');

    await expect(invitationCode()).resolves.toBe('AP2001');
    expect(received()['tavo-token']).toBe(`C2001 ${token}`);
    // A call without a body keeps its content type.
    expect(received()['content-type']).toBe('application/json');
    expect(JSON.parse(received()['tavo-device'] as string)).toEqual({ phone: '0901234567' });
  });

  it('applies an account or language switch to the next request', async () => {
    const { token } = await signIn('0907654321');
    await useAccount('C1002');
    await invitationCode();
    expect(received()['tavo-token']).toBe(`C1002 ${token}`);

    // Both switches happen between two calls on the same shared client, so a value captured when
    // the client was made would show up here as the old account or language.
    await useAccount('C1003');
    await locator.get(TextController).handleChangeLanguage('vi');
    await invitationCode();
    expect(received()['tavo-token']).toBe(`C1003 ${token}`);
    expect(received()['tavo-language']).toBe('vi');
  });

  it('sends no token on either client once signed out, though the account stays active', async () => {
    allowConsoleErrors(); // the stand-in refuses the invitation code without a session
    await signIn('0901234567');
    await useAccount('C1001');
    await UserAuthenController.to.logUserOut();
    // Guards the premise: with no account left, the check on the customer client below would not
    // show that a missing token wins over an active account.
    expect(UserAuthenController.to.activeCustomer?.customer_id).toBe('C1001');

    await sendOtp();
    expect(received()['tavo-token']).toBeUndefined();
    await invitationCode();
    expect(received()['tavo-token']).toBeUndefined();
  });
});

describe('token header rule', () => {
  // Writes the session directly, since a combination such as an empty token is not one a normal
  // sign-in is used to reach here. A null id still leaves an active customer, only one without an
  // id.
  const setSession = (token: string | null, customerId: string | null) =>
    runInAction(() => {
      const session = UserAuthenController.to;
      session.verifyAuthenData = token === null ? null : new VerifyAuthenDataModel('U1', token, '0901234567');
      session.activeCustomer = new CustomerInfoModel({ customer_id: customerId });
    });

  // Columns: label, token, account id, then the value expected from the plain and from the
  // customer rule; null means no header. The customer rule drops a value only when the whole of it
  // is empty: "" alone gives null, but "C1" with "" gives "C1 ", trailing space included.
  it.each([
    ['a session with an account', 'tok', 'C1', 'tok', 'C1 tok'],
    ['a session, no active account id', 'tok', null, 'tok', 'tok'],
    ['an empty token (plain sends it)', '', null, '', null],
    ['an empty token with an account', '', 'C1', '', 'C1 '],
    ['no session, an account still active', null, 'C1', null, null],
  ])('%s', (_label, token, customerId, plain, customer) => {
    setSession(token, customerId);
    expect(plainToken()).toBe(plain);
    expect(customerToken()).toBe(customer);
  });
});

describe('location', () => {
  it('sends the position in its plain-text map form when the permission is granted', async () => {
    replaceLocationService(fakeLocation(true));
    await sendOtp();
    // Whole reals gain a decimal (5 becomes 5.0), fractions stay as they are, a missing value is
    // the word null, and the timestamp is written without a decimal part.
    expect(received().location).toBe(
      '{longitude: 106.7, latitude: 10.776, timestamp: 1700000000000, accuracy: 5.0, altitude: 0.0, ' +
        'heading: null, speed: 0.0, speedAccuracy: null}',
    );
  });

  it('asks for no position and sends none without the permission', async () => {
    const service = fakeLocation(false);
    replaceLocationService(service);
    await sendOtp();
    expect(received().location).toBeUndefined();
    // The permission is checked before a refresh is started, so not even a background request for
    // a position may happen.
    expect(service.currentPosition).not.toHaveBeenCalled();
  });
});

describe('order', () => {
  it('adds the headers in their fixed order, on both clients', async () => {
    await DeviceInfo.init(async () => androidPhone);
    replaceLocationService(fakeLocation(true));
    // Token, position and device headers are optional; all three must have a value here or their
    // names would be missing from the list.
    runInAction(() => {
      UserAuthenController.to.verifyAuthenData = new VerifyAuthenDataModel('U1', 'tok', '0901234567');
    });
    for (const hook of [HeaderInterceptor.onRequest, CustomerInterceptor.onRequest]) {
      // The hook touches nothing of the config but its headers, so a bare object is enough. The
      // keys come back in the order they were first set.
      const config = await hook({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
      expect(Object.keys(config.headers.toJSON())).toEqual([
        'Content-Type',
        'tavo-token',
        'tavo-language',
        'tavo-version',
        'location',
        'tavo-device',
      ]);
    }
  });
});

