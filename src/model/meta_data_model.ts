// The status part of every answer of the API, and the envelope shapes built around it.
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';

import { type JsonMap, readBool, readInt, readObject, readText } from './json_read';
import { assignFields, type ModelFields } from './model_fields';

export interface MetaDataJson {
  status: number | null;
  message: string | null;
  should_update_app: string | null;
  server_current_app: string | null;
}

/** Every envelope of the API: the status part, then the payload. */
export interface EnvelopeJson<D> {
  meta_data: MetaDataJson | null;
  data: D | null;
}

export class MetaDataModel {
  /** 1 is success; any other value, or none, a failure. */
  readonly status: number | null = null;
  /** The server's message, shown to the user when the call failed. */
  readonly message: string | null = null;
  /** "" or "no": no update; "warning": one the user may postpone; anything else: a forced update. */
  readonly should_update_app: string | null = null;
  /** Carried, never acted on. */
  readonly server_current_app: string | null = null;

  constructor(fields: ModelFields<MetaDataModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The update demand is handed over before any other key is read, so an answer that fails to parse
   * further on (or that reports a failure) still starts the update flow.
   */
  static fromJson(json: JsonMap): MetaDataModel {
    const demand = readText(json, 'should_update_app');
    if (demand !== null && locator.isRegistered(AppConfigController)) {
      AppConfigController.to.setShouldUpdateApp(demand);
    }
    return new MetaDataModel({
      status: readInt(json, 'status'),
      message: readText(json, 'message'),
      should_update_app: demand,
      server_current_app: readText(json, 'server_current_app'),
    });
  }

  toJson(): MetaDataJson {
    return {
      status: this.status,
      message: this.message,
      should_update_app: this.should_update_app,
      server_current_app: this.server_current_app,
    };
  }

  /** The success test of every envelope: "meta_data" is present and its status is 1. */
  static isSuccess(meta: MetaDataModel | null | undefined): boolean {
    return meta?.status === 1;
  }
}

/** Reads "meta_data" into `MetaDataModel`; none when absent. */
export const readMetaData = (json: JsonMap): MetaDataModel | null =>
  readObject(json, 'meta_data', MetaDataModel.fromJson);

/** The serialised envelope, "meta_data" then "data". */
export function envelopeToJson<D>(meta: MetaDataModel | null, data: D | null): EnvelopeJson<D> {
  return { meta_data: meta?.toJson() ?? null, data };
}

/** "meta_data" first, so the update demand is handed over before "data" is looked at. */
export function readBoolEnvelope(json: JsonMap): [MetaDataModel | null, boolean | null] {
  const meta = readMetaData(json);
  return [meta, readBool(json, 'data')];
}

/**
 * The envelope of the calls whose payload is a bare bool (profile edit, account deletion,
 * registration, survey submission, invoice rating). Each call keeps its own named model, a subclass,
 * and all of them read and write through this one routine.
 */
export abstract class BoolResponseModel {
  constructor(
    readonly meta_data: MetaDataModel | null = null,
    readonly data: boolean | null = null,
  ) {}

  toJson(): EnvelopeJson<boolean> {
    return envelopeToJson(this.meta_data, this.data);
  }
}
