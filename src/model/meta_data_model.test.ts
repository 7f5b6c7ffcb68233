/*
 * Checks how the status part of an answer is parsed and written back, and in which order an
 * envelope reads its two keys. Before each test a new config controller is registered and spied
 * on, so a test can see whether an update demand left the parser even when the parse then throws.
 * The first group drives MetaDataModel alone. The second runs envelope classes with a payload,
 * where the reading order decides whether the demand gets out before a bad payload fails the
 * answer.
 */
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { GuessDataResponseModel } from '@/model/guess/guess_data_response_model';
import { GetHomeDataResponseModel } from '@/model/home_tab/get_home_data_response_model';
import { RegisterNewDravikResponseModel } from '@/model/register_new_user/register_new_dravik_response_model';
import { GetCampaignLinkResponseModel } from '@/model/remote_config/get_campaign_link_response_model';
import { GetTavoStoreListResponseModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { ChangeUserCustomerInfoResponseModel } from '@/model/user_authen/change_user_customer_info_response_model';
import { VerifyAuthenResponseModel } from '@/model/user_authen/verify_authen_response_model';

import { type JsonMap, JsonParseError } from './json_read';
import { MetaDataModel } from './meta_data_model';

/**
 * Replaced before each test along with the controller it watches, so the "not called" and
 * call-count checks see only the current test's calls.
 */
let setShouldUpdateApp: jest.SpyInstance;

beforeEach(() => {
  // fromJson is given no controller, so the spy must sit on the very instance registered here for
  // a hand-over to be seen.
  const config = locator.register(new AppConfigController(async () => ({ version: '1.0', buildNumber: '1' })));
  // The empty body keeps the controller's own update handling from running; just the call and its
  // argument are recorded.
  setShouldUpdateApp = jest.spyOn(config, 'setShouldUpdateApp').mockImplementation(() => {});
});

describe('MetaDataModel', () => {
  it('reads every key, and writes all four in order with none as null', () => {
    const meta = MetaDataModel.fromJson({ message: 'OK', status: 1, server_current_app: '2.0.0' });
    expect(meta).toMatchObject({ status: 1, message: 'OK', should_update_app: null, server_current_app: '2.0.0' });
    // Comparing text pins the key order, which an object comparison would ignore: the input gives
    // "message" before "status", the output the reverse.
    expect(JSON.stringify(meta.toJson())).toBe(
      '{"status":1,"message":"OK","should_update_app":null,"server_current_app":"2.0.0"}',
    );
  });

  it('hands the update demand over before reading the rest, so a bad field after it still updates', () => {
    // The text '1' makes readInt throw, but only after the demand has been read and passed on;
    // reading "status" first would lose the update.
    expect(() => MetaDataModel.fromJson({ status: '1', should_update_app: 'force' })).toThrow(JsonParseError);
    expect(setShouldUpdateApp).toHaveBeenCalledWith('force');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('hands nothing over when the demand is %s', (_label, value) => {
    // The second row leaves the key in the object with the value undefined; readText gives null
    // for both rows, so the hand-over is skipped.
    MetaDataModel.fromJson({ status: 1, should_update_app: value });
    expect(setShouldUpdateApp).not.toHaveBeenCalled();
  });

  it('fails on a demand that is not text, without handing it over', () => {
    // readText throws on the number before the hand-over line is reached.
    expect(() => MetaDataModel.fromJson({ should_update_app: 1 })).toThrow(JsonParseError);
    expect(setShouldUpdateApp).not.toHaveBeenCalled();
  });

  it.each([
    ['status 1', { status: 1 }, true],
    ['status 0', { status: 0 }, false],
    ['no status', {}, false],
    ['status 1.0 written as a whole number', JSON.parse('{"status":1.0}'), true],
  ])('success test: %s', (_label, json, expected) => {
    // A missing status is read as null, and null === 1 is false. JSON.parse turns 1.0 into the
    // plain number 1, so that row passes the integer read.
    expect(MetaDataModel.isSuccess(MetaDataModel.fromJson(json))).toBe(expected);
  });

  it.each([
    ['the text "1"', { status: '1' }],
    ['a fraction', { status: 1.5 }],
    ['a message that is not text', { status: 1, message: 5 }],
  ])('fails the parse on a status or message of the wrong type: %s', (_label, json) => {
    // Nothing is coerced: '1' is not taken as 1, and 1.5 is neither rounded nor cut to 1, which
    // would count as success.
    expect(() => MetaDataModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('counts an envelope without "meta_data" as a failure', () => {
    expect(MetaDataModel.isSuccess(null)).toBe(false);
  });
});

describe('envelopes', () => {
  it('reads "data" before "meta_data" for the sign-in answer: a bad record hands over no update', () => {
    // The numeric token fails the parse while "data" is being read, so "meta_data" and its demand
    // are not reached.
    expect(() =>
      VerifyAuthenResponseModel.fromJson({ meta_data: { should_update_app: 'force' }, data: { token: 5 } }),
    ).toThrow(JsonParseError);
    expect(setShouldUpdateApp).not.toHaveBeenCalled();
  });

  it.each([
    ['registration', RegisterNewDravikResponseModel],
    ['profile edit', ChangeUserCustomerInfoResponseModel],
  ])('the %s bool envelope reads "meta_data" first and writes it first', (_label, Model) => {
    // The text 'true' is no bool and fails the parse, yet the demand has already gone out because
    // "meta_data" came first.
    expect(() => Model.fromJson({ data: 'true', meta_data: { status: 1, should_update_app: 'warning' } })).toThrow(
      JsonParseError,
    );
    expect(setShouldUpdateApp).toHaveBeenCalledWith('warning');

    // A false answer must stay false: toJson tests the payload against null, and a plain
    // truthiness test would write null instead.
    const answer = Model.fromJson({ data: false, meta_data: { status: 1 } });
    expect(answer.data).toBe(false);
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"meta_data":{"status":1,"message":null,"should_update_app":null,"server_current_app":null},"data":false}',
    );
    expect(Model.fromJson({}).toJson()).toEqual({ meta_data: null, data: null });
  });

  // The written form of { status: 1 }. Key order matters, since it is compared as text below.
  const ok = { status: 1, message: null, should_update_app: null, server_current_app: null };
  /** What every envelope class offers, whatever its payload. */
  type Envelope = {
    fromJson(json: JsonMap): { toJson(): unknown };
    fromRawJson(raw: string): { toJson(): unknown };
  };

  it.each<[string, Envelope, unknown, unknown]>([
    ['a bare text', GetCampaignLinkResponseModel, 'https://campaign.example', 'https://campaign.example'],
    ['a list', GetTavoStoreListResponseModel, [], []],
    ['a model object', GetHomeDataResponseModel, {}, { slide_banners: null, square_banners: null, normal_promotions: null }],
  ])('an envelope of %s reads into its own class and writes "meta_data" then "data"', (_label, Model, data, written) => {
    // "data" stands first in the input text, so the order checked below comes from toJson and not
    // from the input.
    const answer = Model.fromRawJson(JSON.stringify({ data, meta_data: { status: 1 } }));
    // Holds because the inherited static method builds with "new this"; naming the base class
    // there would lose the subclass.
    expect(answer).toBeInstanceOf(Model);
    expect(JSON.stringify(answer.toJson())).toBe(JSON.stringify({ meta_data: ok, data: written }));
    expect(Model.fromJson({}).toJson()).toEqual({ meta_data: null, data: null });
  });

  it.each<[string, Envelope, unknown, boolean]>([
    ['campaign link', GetCampaignLinkResponseModel, 5, true],
    ['store list', GetTavoStoreListResponseModel, {}, true],
    ['home', GetHomeDataResponseModel, [], true],
    ['guest home', GuessDataResponseModel, 'x', false],
    ['sign-in', VerifyAuthenResponseModel, 'x', false],
  ])('a "data" of the wrong type fails the %s answer; the update demand was handed over first: %s', (_l, Model, data, first) => {
    expect(() => Model.fromJson({ meta_data: { should_update_app: 'force' }, data })).toThrow(JsonParseError);
    // Exactly one call also rules out a second hand-over of the same demand.
    expect(setShouldUpdateApp).toHaveBeenCalledTimes(first ? 1 : 0);
  });
});
