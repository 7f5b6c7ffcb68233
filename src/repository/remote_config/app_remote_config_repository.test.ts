import { allowConsoleErrors } from '@test/console_guard';
import { asServed, rawAnswerer, reportedLabels, served, shownNotification as shown, signIn, unknownErrorText as unknownError, useAccount, withStandInApi } from '@test/stand_in_api';

import { AppConfigController } from '@/global_controllers/app_config_controller';
import { AppErrorNotificationModel } from '@/global_controllers/app_error_notification_controller';
import { ValidateQrCodeByUserDataModel } from '@/model/remote_config/validate_qr_code_by_user_response_model';

import {
  INVALID_QR_MESSAGE,
  UNKNOWN_DEEP_LINK_MESSAGE,
  USED_QR_MESSAGE,
} from '../../../api-stand-in/src/routes/remote_config_routes';
import { BRIXO_URL, CAMPAIGN_LINKS, PICKWAY_URL } from '../../../api-stand-in/src/demo_data/remote_links';
import { AppRemoteConfigRepository } from './app_remote_config_repository';

const api = withStandInApi();

const repository = () => AppRemoteConfigRepository.to;
const lastRequest = () => api.standIn.state.lastRequest;
const answerWith = rawAnswerer(api);

// Both steps are needed: the expected order-and-pick-up address ends in customer=C1001, which
// depends on the account chosen and not on the sign-in alone.
beforeEach(async () => {
  await signIn('0901234567');
  await useAccount('C1001');
});

describe('partner service addresses', () => {
  it('fetches the order-and-pick-up address with GET and the portal address with POST', async () => {
    await expect(repository().fetchPickwayWebUrl()).resolves.toBe(`${PICKWAY_URL}?customer=C1001`);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v2/get-pwy-url' });

    await expect(repository().fetchBrixoWebUrl()).resolves.toBe(BRIXO_URL);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/get-brixo-url' });
  });

  // Three ways to have no address: no data, data without a url, and a failed status. In the last
  // one the url is present but ignored, because successOf takes data from a successful envelope
  // only.
  it.each([
    ['status 1 without data', { meta_data: { status: 1 } }],
    ['status 1 with data but no url', { meta_data: { status: 1 }, data: {} }],
    ['status 0 with a url', { meta_data: { status: 0, message: 'x' }, data: { url: 'https://a.example' } }],
  ])('give none for %s, with nothing shown', async (_label, body) => {
    // One setting covers both calls below; the first call does not use it up.
    answerWith(body);
    await expect(repository().fetchPickwayWebUrl()).resolves.toBeNull();
    await expect(repository().fetchBrixoWebUrl()).resolves.toBeNull();
    expect(shown()).toBeNull();
  });

  // The calls are wrapped in functions so that each starts inside its test, after the fault is
  // set, and not while the table is built.
  it.each([
    ['fetchPickwayWebUrl', () => repository().fetchPickwayWebUrl()],
    ['fetchBrixoWebUrl', () => repository().fetchBrixoWebUrl()],
  ])('%s gives none on an exception, logged and reported, nothing shown', async (name, call) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(call()).resolves.toBeNull();
    expect(shown()).toBeNull();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(new RegExp(`^${name} `))]);
    expect(reportedLabels()).toEqual([`Future ${name}`]);
  });
});

describe('fetchCampaignLink', () => {
  it('sends the campaign id and gives the link text', async () => {
    await expect(repository().fetchCampaignLink('CAMP-SUMMER')).resolves.toBe(asServed(CAMPAIGN_LINKS['CAMP-SUMMER'], api.standIn));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/get-campaign-link', body: { campaign_id: 'CAMP-SUMMER' } });
  });

  it('gives none for a campaign the server does not know, with nothing shown', async () => {
    await expect(repository().fetchCampaignLink('CAMP-NONE')).resolves.toBeNull();
    expect(shown()).toBeNull();
  });

  it('fails the parse when the link is not a text', async () => {
    allowConsoleErrors();
    // For a campaign the "data" is itself the link. An object holding a url, the shape the address
    // calls read, fails the parse even with status 1.
    answerWith({ meta_data: { status: 1 }, data: { url: 'https://a.example' } });
    await expect(repository().fetchCampaignLink('CAMP-SUMMER')).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future fetchCampaignLink']);
  });
});

describe('processDeepLink', () => {
  it('gives the navigation target behind the data', async () => {
    const target = await repository().processDeepLink('promo-PRM-Q01');
    // The repository sends the text as it is; the split into 'promotions' and 'PRM-Q01' comes from
    // the answer.
    expect(target).toMatchObject({ navigator: 'promotions', navigator_id: 'PRM-Q01' });
    expect(lastRequest()).toMatchObject({ path: '/api/v2/process-deep-link', body: { data: 'promo-PRM-Q01' } });
  });

  it.each([
    ['the server message', null, UNKNOWN_DEEP_LINK_MESSAGE],
    ['unknownError for a failed status without a message', { meta_data: { status: 0 } }, null],
  ])('shows %s at the bottom when refused', async (_label, body, message) => {
    if (body) answerWith(body);
    await expect(repository().processDeepLink('nowhere')).resolves.toBeNull();
    expect(shown()).toEqual(new AppErrorNotificationModel(message ? served(message) : unknownError()));
  });

  // This call shows refusals under style E but sets onException to N, so an unreadable body stays
  // off the screen and is still logged and reported.
  it('shows nothing on an exception, but logs and reports it', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ malformedBody: true });
    await expect(repository().processDeepLink('open-gifts')).resolves.toBeNull();
    expect(shown()).toBeNull();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^processDeepLink /)]);
    expect(reportedLabels()).toEqual(['Future processDeepLink']);
  });
});

describe('validateQrCodeByUser', () => {
  it('sends campaign and code, and gives the verdict of a good code', async () => {
    const verdict = await repository().validateQrCodeByUser('CAMP-SUMMER', 'QR-SUMMER-0001');
    expect(lastRequest()?.body).toEqual({ campaign_id: 'CAMP-SUMMER', qr_code: 'QR-SUMMER-0001' });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(lastRequest()?.body as object)).toEqual(['campaign_id', 'qr_code']);
    expect(verdict?.toJson()).toEqual({
      data: 'Chúc mừng! Bạn nhận được 100 điểm thưởng.',
      error_code: 1,
      message: 'Success',
    });
  });

  it('gives the verdict of a refused code too, whatever the status says', async () => {
    // The first call uses the code up, so its result is dropped and the second call gets
    // error_code 4.
    await repository().validateQrCodeByUser('CAMP-SUMMER', 'QR-SUMMER-0002');
    const again = await repository().validateQrCodeByUser('CAMP-SUMMER', 'QR-SUMMER-0002');
    expect(again?.toJson()).toEqual({ data: null, error_code: 4, message: served(USED_QR_MESSAGE) });

    const unknown = await repository().validateQrCodeByUser('CAMP-SUMMER', 'QR-FAKE');
    expect(unknown?.message).toBe(served(INVALID_QR_MESSAGE));
    // Both refusals reach the caller as verdicts to read, so no notification may appear as well.
    expect(shown()).toBeNull();
  });

  // The repository method reads the data directly and skips successOf, yet the update demand must
  // still reach AppConfigController.
  it('still hands the update demand over', async () => {
    api.standIn.faults.set({ updateDemand: 'warning' });
    await repository().validateQrCodeByUser('CAMP-SUMMER', 'QR-SUMMER-0003');
    expect(AppConfigController.to.shouldUpdateApp).toBe('warning');
  });

  // The status is not consulted for a verdict, so a missing or null "data" has to fail the parse,
  // or it would pass for an answer. Complete data without meta_data fails as well.
  it.each([
    ['without data', { meta_data: { status: 1 } }],
    ['with a null data', { meta_data: { status: 1 }, data: null }],
    ['without meta_data', { data: { data: 'x', error_code: 1, message: 'Success' } }],
    ['with a data that is not an object', { meta_data: { status: 1 }, data: 'x' }],
    ['with an error_code as a text', { meta_data: { status: 1 }, data: { data: 'x', error_code: '1', message: 'm' } }],
  ])('gives none for an answer %s, logged and reported', async (_label, body) => {
    const logged = allowConsoleErrors();
    answerWith(body);
    await expect(repository().validateQrCodeByUser('CAMP-SUMMER', 'QR-SUMMER-0001')).resolves.toBeNull();
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^validateQrCodeByUser /)]);
    expect(reportedLabels()).toEqual(['Future validateQrCodeByUser']);
  });
});

describe('ValidateQrCodeByUserDataModel', () => {
  it('builds what the web page receives for a scanned code and for a camera failure', () => {
    // Compared as JSON text, so the order of the keys counts, and so does the explicit null of the
    // camera failure below.
    expect(JSON.stringify(ValidateQrCodeByUserDataModel.fromResult('ABC').toJson())).toBe(
      '{"data":"ABC","error_code":1,"message":"Success"}',
    );
    // The code -1 keeps a camera failure apart from the verdicts above, which carry 1 and 4.
    expect(JSON.stringify(ValidateQrCodeByUserDataModel.cameraError().toJson())).toBe(
      '{"data":null,"error_code":-1,"message":"có lỗi khi sử dụng camera"}',
    );
  });
});
