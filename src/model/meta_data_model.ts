// The status part of every answer of the API, and the envelope shapes built around it.
import { handOverUpdateDemand } from '@/core/update_demand';

import { decodeRawJsonMap, type JsonMap, readBool, readInt, readObject, readText } from './json_read';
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
    if (demand !== null) handOverUpdateDemand(demand);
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

/**
 * Which key an envelope reads first. "meta_data" first hands the update demand over before "data" can
 * fail the parse; the few answers that read "data" first fail before it.
 */
export type EnvelopeOrder = 'meta first' | 'data first';

/**
 * The base of every answer envelope: "meta_data" and a payload read by `readData`, written back by
 * `writeData` (as null when absent), "meta_data" first. Each answer keeps its own named class:
 * `class XResponseModel extends envelope(...) {}`; its `fromJson` and `fromRawJson` give that class.
 */
export function envelope<D, J>(
  readData: (json: JsonMap) => D | null,
  writeData: (data: D) => J,
  order: EnvelopeOrder = 'meta first',
) {
  type Made<E> = new (meta_data: MetaDataModel | null, data: D | null) => E;
  const read = (json: JsonMap): [MetaDataModel | null, D | null] => {
    if (order === 'meta first') {
      const meta = readMetaData(json);
      return [meta, readData(json)];
    }
    const data = readData(json);
    return [readMetaData(json), data];
  };

  return class Envelope {
    constructor(
      readonly meta_data: MetaDataModel | null = null,
      readonly data: D | null = null,
    ) {}

    static fromJson<E>(this: Made<E>, json: JsonMap): E {
      return new this(...read(json));
    }

    static fromRawJson<E>(this: Made<E>, raw: string | null | undefined): E {
      return new this(...read(decodeRawJsonMap(raw)));
    }

    toJson(): EnvelopeJson<J> {
      return { meta_data: this.meta_data?.toJson() ?? null, data: this.data === null ? null : writeData(this.data) };
    }
  };
}

/** The envelope whose "data" is one model object. */
export const modelEnvelope = <D extends { toJson(): unknown }>(
  model: { fromJson(json: JsonMap): D },
  order?: EnvelopeOrder,
) =>
  envelope(
    (json) => readObject(json, 'data', model.fromJson),
    (data: D) => data.toJson() as ReturnType<D['toJson']>,
    order,
  );

/**
 * The envelope of the calls whose payload is a bare bool (profile edit, account deletion,
 * registration, survey submission, invoice rating); each call keeps its own named subclass.
 */
export abstract class BoolResponseModel extends envelope(
  (json) => readBool(json, 'data'),
  (data) => data,
) {}
