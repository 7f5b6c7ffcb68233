import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { RegisterNewDravikResponseModel } from '@/model/register_new_user/register_new_dravik_response_model';
import { ChangeUserCustomerInfoResponseModel } from '@/model/user_authen/change_user_customer_info_response_model';
import { VerifyAuthenResponseModel } from '@/model/user_authen/verify_authen_response_model';

import { JsonParseError } from './json_read';
import { MetaDataModel } from './meta_data_model';

let setShouldUpdateApp: jest.SpyInstance;

beforeEach(() => {
  const config = locator.register(new AppConfigController(async () => ({ version: '1.0', buildNumber: '1' })));
  setShouldUpdateApp = jest.spyOn(config, 'setShouldUpdateApp').mockImplementation(() => {});
});

afterEach(() => locator.reset());

describe('MetaDataModel', () => {
  it('reads every key, and writes all four in order with none as null', () => {
    const meta = MetaDataModel.fromJson({ message: 'OK', status: 1, server_current_app: '2.0.0' });
    expect(meta).toMatchObject({ status: 1, message: 'OK', should_update_app: null, server_current_app: '2.0.0' });
    expect(JSON.stringify(meta.toJson())).toBe(
      '{"status":1,"message":"OK","should_update_app":null,"server_current_app":"2.0.0"}',
    );
  });

  it('hands the update demand over before reading the rest, so a bad field after it still updates', () => {
    expect(() => MetaDataModel.fromJson({ status: '1', should_update_app: 'force' })).toThrow(JsonParseError);
    expect(setShouldUpdateApp).toHaveBeenCalledWith('force');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('hands nothing over when the demand is %s', (_label, value) => {
    MetaDataModel.fromJson({ status: 1, should_update_app: value });
    expect(setShouldUpdateApp).not.toHaveBeenCalled();
  });

  it('fails on a demand that is not text, without handing it over', () => {
    expect(() => MetaDataModel.fromJson({ should_update_app: 1 })).toThrow(JsonParseError);
    expect(setShouldUpdateApp).not.toHaveBeenCalled();
  });

  it.each([
    ['status 1', { status: 1 }, true],
    ['status 0', { status: 0 }, false],
    ['no status', {}, false],
    ['status 1.0 written as a whole number', JSON.parse('{"status":1.0}'), true],
  ])('success test: %s', (_label, json, expected) => {
    expect(MetaDataModel.isSuccess(MetaDataModel.fromJson(json))).toBe(expected);
  });

  it.each([
    ['the text "1"', { status: '1' }],
    ['a fraction', { status: 1.5 }],
    ['a message that is not text', { status: 1, message: 5 }],
  ])('fails the parse on a status or message of the wrong type: %s', (_label, json) => {
    expect(() => MetaDataModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('counts an envelope without "meta_data" as a failure', () => {
    expect(MetaDataModel.isSuccess(null)).toBe(false);
  });
});

describe('envelopes', () => {
  it('reads "data" before "meta_data" for the sign-in answer: a bad record hands over no update', () => {
    expect(() =>
      VerifyAuthenResponseModel.fromJson({ meta_data: { should_update_app: 'force' }, data: { token: 5 } }),
    ).toThrow(JsonParseError);
    expect(setShouldUpdateApp).not.toHaveBeenCalled();
  });

  it.each([
    ['registration', RegisterNewDravikResponseModel],
    ['profile edit', ChangeUserCustomerInfoResponseModel],
  ])('the %s bool envelope reads "meta_data" first and writes it first', (_label, Model) => {
    expect(() => Model.fromJson({ data: 'true', meta_data: { status: 1, should_update_app: 'warning' } })).toThrow(
      JsonParseError,
    );
    expect(setShouldUpdateApp).toHaveBeenCalledWith('warning');

    const answer = Model.fromJson({ data: false, meta_data: { status: 1 } });
    expect(answer.data).toBe(false);
    expect(JSON.stringify(answer.toJson())).toBe(
      '{"meta_data":{"status":1,"message":null,"should_update_app":null,"server_current_app":null},"data":false}',
    );
    expect(Model.fromJson({}).toJson()).toEqual({ meta_data: null, data: null });
  });
});
