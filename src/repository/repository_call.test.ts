import { allowConsoleErrors } from '@test/console_guard';
import { reportedLabels, withStandInApi } from '@test/stand_in_api';

import { isAxiosError } from 'axios';
import { runInAction } from 'mobx';

import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder } from '@/helper/network/api_client_builder';
import { JsonParseError } from '@/model/json_read';
import { ChangeUserCustomerInfoResponseModel } from '@/model/user_authen/change_user_customer_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';

import {
  type CallOptions,
  describeError,
  FailureStyle,
  loadBeside,
  refused,
  repositoryCall,
  requestJsonMap,
  requestText,
  successOf,
} from './repository_call';

const api = withStandInApi();

const shown = () => AppErrorNotificationController.to.errorNotification;
/**
 * Read from the text controller on use, so the tests hold no copy of the wording.
 */
const unknownError = () => locator.get(TextController).unknownError;

/** A bool call on the plain client, read the way every decoded-body call reads its answer. */
function boolCall(options: Partial<CallOptions<boolean | null, boolean | null>>) {
  // The options are spread last, so a test can override any default, including the silent style N.
  return repositoryCall(
    { label: 'Future probe', logName: 'probe', onRefusal: FailureStyle.N, ...options },
    async () => {
      // Request and parse both run inside the callback, so an error from either takes the
      // exception path.
      const json = await requestJsonMap(ApiClientBuilder.getClient(), { method: 'PUT', url: '/edit_user_info' });
      return successOf(ChangeUserCustomerInfoResponseModel.fromJson(json));
    },
  );
}

/**
 * A well-formed envelope with status 0, so it is read without error and takes the refusal path.
 */
const refusal = { rawBody: '{"meta_data":{"status":0,"message":"Không được"},"data":null}' };

describe('a failed status', () => {
  // N and R behave alike here; they part only on an exception, where R rethrows. C5 expects a
  // centred notification lasting 5000 ms.
  it.each([
    [FailureStyle.N, 'nothing', null],
    [FailureStyle.R, 'nothing', null],
    [FailureStyle.E, 'the message at the bottom', new AppErrorNotificationModel('Không được')],
    [FailureStyle.C5, 'the message centred for 5 s', new AppErrorNotificationModel('Không được', true, 5000)],
  ])('under style %s shows %s and returns the failure value', async (style, _shows, notification) => {
    api.standIn.faults.set(refusal);
    // The failure value false differs from the none returned without that option, so this proves
    // the option is used.
    await expect(boolCall({ onRefusal: style, failureValue: false })).resolves.toBe(false);
    expect(shown()).toEqual(notification);
    expect(reportedLabels()).toEqual([]);
  });

  // Such texts would tell the customer nothing, or that the call succeeded. The single space shows
  // that blank counts as empty, and ' Thành công ' that outer spaces are ignored. The last row
  // spells the same words with combining marks, so a plain string comparison would miss it.
  it.each([
    ['empty', ' '],
    ["the envelope's success text", 'Success'],
    ["the envelope's success text in Vietnamese", ' Thành công '],
    ["the envelope's success text in Vietnamese, decomposed", 'Tha\u0300nh co\u0302ng'],
  ])('falls back to unknownError when the message is %s', async (_, message) => {
    api.standIn.faults.set({ rawBody: `{"meta_data":{"status":0,"message":"${message}"}}` });
    await boolCall({ onRefusal: FailureStyle.E });
    expect(shown()?.message).toBe(unknownError());
  });
});

describe('an exception', () => {
  it.each([
    [FailureStyle.N, 'nothing', null],
    [FailureStyle.E, 'unknownError at the bottom', { isCentered: null, duration: null }],
    [FailureStyle.C5, 'unknownError centred for 5 s', { isCentered: true, duration: 5000 }],
  ])('under style %s is logged and reported, shows %s, and returns none', async (style, _shows, placement) => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ malformedBody: true });
    await expect(boolCall({ onRefusal: style })).resolves.toBeNull();
    // For style N the placement is null, and && passes that null on as the expected empty
    // notification.
    expect(shown()).toEqual(placement && new AppErrorNotificationModel(unknownError(), placement.isCentered, placement.duration));
    expect(logged.map((args) => args.join(''))).toEqual([expect.stringMatching(/^probe JsonParseError: /)]);
    expect(reportedLabels()).toEqual(['Future probe']);
  });

  it('under style R is reported, not logged, and passed on to the caller', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    // The catch turns the rejection into a value. Had the call resolved instead, isAxiosError
    // would give false and the next line would fail.
    const error = await boolCall({ onRefusal: FailureStyle.R }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(logged).toHaveLength(0);
    expect(reportedLabels()).toEqual(['Future probe']);
    expect(shown()).toBeNull();
  });

  it('may follow another style than a refusal', async () => {
    api.standIn.faults.set({ rawBody: '' });
    // onException replaces the refusal style for thrown errors only. The empty body fails the JSON
    // read, so R passes the error on and E shows nothing.
    const failure = boolCall({ onRefusal: FailureStyle.E, onException: FailureStyle.R });
    await expect(failure).rejects.toBeInstanceOf(JsonParseError);
    expect(shown()).toBeNull();
  });
});

describe('loadBeside', () => {
  /** The bool call with its model loaded by `load`, as the calls off the first visit load theirs. */
  function callWithModel(load: () => Promise<typeof ChangeUserCustomerInfoResponseModel>, onRefusal = FailureStyle.N) {
    return repositoryCall({ label: 'Future probe', logName: 'probe', onRefusal }, async () => {
      // The load has to start before the request is awaited; placed after it, the two waits would
      // add up.
      const model = loadBeside(load);
      const json = await requestJsonMap(ApiClientBuilder.getClient(), { method: 'PUT', url: '/edit_user_info' });
      return successOf((await model).fromJson(json));
    });
  }

  it('starts the load before the request is answered, and reads the answer with what it loaded', async () => {
    // The empty function is only a starting value. When load runs, the promise hands its resolve
    // to release, and the test then decides when the model arrives.
    let release = (_model: typeof ChangeUserCustomerInfoResponseModel) => {};
    const load = jest.fn(() => new Promise<typeof ChangeUserCustomerInfoResponseModel>((resolve) => (release = resolve)));
    api.standIn.faults.set({ rawBody: '{"meta_data":{"status":1},"data":true}' });
    const call = callWithModel(load);
    // The test has awaited nothing yet, so the load must have started at once, ahead of any
    // answer.
    expect(load).toHaveBeenCalledTimes(1);
    release(ChangeUserCustomerInfoResponseModel);
    await expect(call).resolves.toBe(true);
  });

  it('fails the call as an exception when the load fails, and leaves the request its own failure', async () => {
    const logged = allowConsoleErrors();
    const lost = new Error('chunk not loaded');
    api.standIn.faults.set({ rawBody: '{"meta_data":{"status":1},"data":true}' });
    // The request itself succeeds here, so the failure can come only from the load.
    await expect(callWithModel(() => Promise.reject(lost))).resolves.toBeNull();
    expect(logged.map((args) => args.join(''))).toEqual(['probe Error: chunk not loaded']);

    api.standIn.faults.set({ http500: true });
    // Now both fail. The request throws before the model is awaited, so the caller must get the
    // HTTP 500 and not the lost load.
    const error = await callWithModel(() => Promise.reject(lost), FailureStyle.R).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(reportedLabels()).toEqual(['Future probe', 'Future probe']);
  });
});

describe('describeError', () => {
  it('names an HTTP error by its status, never its headers or bodies', async () => {
    allowConsoleErrors();
    // The token is put in the store before the request, so the last check has a known value to
    // look for.
    runInAction(() => {
      UserAuthenController.to.verifyAuthenData = new VerifyAuthenDataModel('U1', 'secret-token-123', '0901');
    });
    api.standIn.faults.set({ http500: true });
    const error = await requestText(ApiClientBuilder.getClient(), {
      method: 'POST',
      url: '/send_login_otp',
      data: { phone: '0901' },
    }).catch((e: unknown) => e);
    const text = describeError(error);
    // The whole text is pinned: error name, message, then the status in brackets. Anything added
    // to it would fail the test.
    expect(text).toBe('AxiosError: Request failed with status code 500 (HTTP 500)');
    expect(text).not.toContain('secret-token-123');
  });
});

describe('requestText', () => {
  it('gives the raw body text, unparsed', async () => {
    api.standIn.faults.set({ rawBody: '{"data": 1}' });
    // The space after the colon must survive; parsing and writing the body again would give
    // {"data":1}.
    await expect(requestText(ApiClientBuilder.getClient(), { method: 'GET', url: '/x' })).resolves.toBe('{"data": 1}');
  });
});

it('successOf takes what the call asks for from a successful envelope only', () => {
  const ok = ChangeUserCustomerInfoResponseModel.fromJson({ meta_data: { status: 1 }, data: true });
  expect(successOf(ok, (data) => `got ${data}`)).toBe('got true');
  // An envelope without meta_data is no success, so its data of true is withheld and the result
  // equals what refused(null) builds.
  expect(successOf(ChangeUserCustomerInfoResponseModel.fromJson({ data: true }))).toEqual(refused(null));
});
