// The chain's stores, each with its location and, once the phone's position is known, its distance.
import { distanceBetween } from '@/helper/geo_distance';

import { JsonParseError, type JsonMap, readList, readObject, readText } from '../json_read';
import { envelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';

/** A list whose every element must be a number; whole numbers read the same as fractions. */
function readNumberList(json: JsonMap, key: string): number[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new JsonParseError(`"${key}": expected list`);
  return (v as unknown[]).map((e, i) => {
    if (typeof e !== 'number' || !Number.isFinite(e)) throw new JsonParseError(`"${key}[${i}]": expected number`);
    return e;
  });
}

export interface TavoStoreLocationDataJson {
  coordinates: number[] | null;
  _id: string | null;
  type: string | null;
}

export class TavoStoreLocationDataModel {
  /** [latitude, longitude] in degrees, in the server's order; the app does not check it. */
  readonly coordinates: number[] | null = null;
  readonly _id: string | null = null;
  /** The kind of geometry. */
  readonly type: string | null = null;

  constructor(fields: ModelFields<TavoStoreLocationDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): TavoStoreLocationDataModel {
    return new TavoStoreLocationDataModel({
      coordinates: readNumberList(json, 'coordinates'),
      _id: readText(json, '_id'),
      type: readText(json, 'type'),
    });
  }

  toJson(): TavoStoreLocationDataJson {
    return { coordinates: this.coordinates, _id: this._id, type: this.type };
  }
}

export interface TavoStoreDataJson {
  id: string | null;
  store_code: string | null;
  store_name: string | null;
  location_name: string | null;
  location: TavoStoreLocationDataJson | null;
  google_map_link: string | null;
  location_address: string | null;
  city: string | null;
  contact_phone: string | null;
  contact_email: string | null;
  open_time: string | null;
  note: string | null;
  region_id: string | null;
  region_name: string | null;
}

/** The position the distance is measured from. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export class TavoStoreDataModel {
  readonly id: string | null = null;
  /** Sent as the chosen store of a registration, and marks the chosen store in the picker. */
  readonly storeCode: string | null = null;
  /** Internal name. */
  readonly storeName: string | null = null;
  /** The name shown in the list, brand words first. */
  readonly locationName: string | null = null;
  readonly location: TavoStoreLocationDataModel | null = null;
  readonly googleMapLink: string | null = null;
  readonly locationAddress: string | null = null;
  readonly city: string | null = null;
  readonly contactPhone: string | null = null;
  readonly contactEmail: string | null = null;
  /** Opening hours, free text. */
  readonly openTime: string | null = null;
  readonly note: string | null = null;
  /** Compared with the id of the profile's store regions. */
  readonly regionId: string | null = null;
  readonly regionName: string | null = null;

  /** Metres from the phone's last known position; none until computed. Never in JSON. */
  distance: number | null = null;

  constructor(fields: ModelFields<TavoStoreDataModel, 'distance'> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): TavoStoreDataModel {
    return new TavoStoreDataModel({
      id: readText(json, 'id'),
      storeCode: readText(json, 'store_code'),
      storeName: readText(json, 'store_name'),
      locationName: readText(json, 'location_name'),
      location: readObject(json, 'location', TavoStoreLocationDataModel.fromJson),
      googleMapLink: readText(json, 'google_map_link'),
      locationAddress: readText(json, 'location_address'),
      city: readText(json, 'city'),
      contactPhone: readText(json, 'contact_phone'),
      contactEmail: readText(json, 'contact_email'),
      openTime: readText(json, 'open_time'),
      note: readText(json, 'note'),
      regionId: readText(json, 'region_id'),
      regionName: readText(json, 'region_name'),
    });
  }

  toJson(): TavoStoreDataJson {
    return {
      id: this.id,
      store_code: this.storeCode,
      store_name: this.storeName,
      location_name: this.locationName,
      location: this.location?.toJson() ?? null,
      google_map_link: this.googleMapLink,
      location_address: this.locationAddress,
      city: this.city,
      contact_phone: this.contactPhone,
      contact_email: this.contactEmail,
      open_time: this.openTime,
      note: this.note,
      region_id: this.regionId,
      region_name: this.regionName,
    };
  }

  /**
   * Sets `distance` from the phone's position; a store without both coordinates keeps the distance
   * it had. Asynchronous like the position service it stands beside.
   */
  async calculateDistanceFromCurrentLocation(position: LatLng): Promise<void> {
    const coordinates = this.location?.coordinates;
    if (!coordinates || coordinates.length < 2) return;
    const [latitude, longitude] = coordinates;
    this.distance = distanceBetween(position.latitude, position.longitude, latitude, longitude);
  }
}

/** "data": the stores in the server's order. */
export class GetTavoStoreListResponseModel extends envelope(
  (json) => readList(json, 'data', TavoStoreDataModel.fromJson),
  (data) => data.map((store) => store.toJson()),
) {}
