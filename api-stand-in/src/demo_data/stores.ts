// The chain's stores in the three regions of the profile, with coordinates given as the API gives
// them: [latitude, longitude]. One store that has not opened yet has no location.
import type { TavoStoreDataJson } from './model_types';
import { both } from './phrasebook';

/**
 * The same three ids as the profile's available_regions. Being the key type of both tables below,
 * it makes the compiler ask for a region name and a city when an id is added.
 */
type Region = 'HCM' | 'HN' | 'DN';

/**
 * Filled at load time and before CITIES, which reads two of its entries.
 */
const REGION_NAMES: Record<Region, string> = {
  HCM: both('TP. Hồ Chí Minh', 'Ho Chi Minh City'),
  HN: both('Hà Nội', 'Hanoi'),
  DN: both('Đà Nẵng', 'Da Nang'),
};
/**
 * Only Ho Chi Minh City has a city text that differs from its region name, without the "TP."
 * prefix. It needs its own both() call because the phrasebook looks up whole texts, not parts of
 * them.
 */
const CITIES: Record<Region, string> = { HCM: both('Hồ Chí Minh', 'Ho Chi Minh'), HN: REGION_NAMES.HN, DN: REGION_NAMES.DN };

/**
 * Holds just what differs from store to store; store() derives the remaining fields from these.
 */
interface StoreSeed {
  /**
   * Must be unique. It goes into the store name, the location id and the mail address, and
   * cardStoreName takes the first seed that has it.
   */
  code: string;
  /**
   * The district alone, without the chain's name, because two different prefixes are put before
   * it: "Tavo Korvani" in the store list and "Dravik" on a card.
   */
  place: string;
  /**
   * Not passed through both(), so it reads the same in an English answer.
   */
  address: string;
  region: Region;
  /** [latitude, longitude]; none for a store without a location yet. */
  at: [number, number] | null;
  /** Digits only, as the API sends it; the app groups them for display. */
  phone: string;
  /**
   * Left out for a store with the usual hours, which store() fills in as 07:30 - 21:30.
   */
  hours?: string;
  /**
   * Wrap the text in both() here, in the seed, since store() copies it unchanged. A store without
   * one is answered with null.
   */
  note?: string;
}

/**
 * The order is part of the data, because ids come from the position: HCM01 is store-001, HN01 is
 * the 13th and so store-013, and DN05 is store-025. Add new stores at the end to keep the existing
 * ids.
 */
const seeds: StoreSeed[] = [
  { code: 'HCM01', place: 'Quận 1', address: '72 Lê Thánh Tôn, Bến Nghé, Quận 1', region: 'HCM', at: [10.7769, 106.7009], phone: '02838220001' },
  { code: 'HCM02', place: 'Quận 3', address: '210 Võ Văn Tần, Phường 5, Quận 3', region: 'HCM', at: [10.7756, 106.6867], phone: '02839300002' },
  { code: 'HCM03', place: 'Bình Thạnh', address: '15 Điện Biên Phủ, Phường 15, Bình Thạnh', region: 'HCM', at: [10.8016, 106.7118], phone: '02838400003' },
  { code: 'HCM04', place: 'Thủ Đức', address: '1 Võ Văn Ngân, Linh Chiểu, Thủ Đức', region: 'HCM', at: [10.8505, 106.7718], phone: '02838960004' },
  { code: 'HCM05', place: 'Quận 7', address: '101 Tôn Dật Tiên, Tân Phú, Quận 7', region: 'HCM', at: [10.7295, 106.7188], phone: '02854110005', hours: '07:00 - 22:00' },
  { code: 'HCM06', place: 'Tân Bình', address: '60 Trường Sơn, Phường 2, Tân Bình', region: 'HCM', at: [10.8124, 106.6646], phone: '02838480006' },
  { code: 'HCM07', place: 'Gò Vấp', address: '242 Nguyễn Văn Lượng, Phường 10, Gò Vấp', region: 'HCM', at: [10.8387, 106.6713], phone: '02839890007' },
  { code: 'HCM08', place: 'Quận 10', address: '3 Tháng 2, Phường 12, Quận 10', region: 'HCM', at: [10.7721, 106.6671], phone: '02838630008' },
  { code: 'HCM09', place: 'Phú Nhuận', address: '125 Phan Đăng Lưu, Phường 2, Phú Nhuận', region: 'HCM', at: [10.7991, 106.6802], phone: '02839950009' },
  { code: 'HCM10', place: 'Bình Tân', address: '1 Đường số 17A, Bình Trị Đông B, Bình Tân', region: 'HCM', at: [10.7439, 106.6122], phone: '02837620010' },
  { code: 'HCM11', place: 'Quận 5', address: '50 Trần Hưng Đạo, Phường 7, Quận 5', region: 'HCM', at: [10.7545, 106.6674], phone: '02839230011' },
  { code: 'HCM12', place: 'Nhà Bè', address: 'Khu dân cư Phú Xuân, Nhà Bè', region: 'HCM', at: null, phone: '02837820012', note: both('Sắp khai trương', 'Opening soon') },
  { code: 'HN01', place: 'Hoàn Kiếm', address: '36 Hàng Bài, Hoàn Kiếm', region: 'HN', at: [21.0245, 105.8522], phone: '02438260101' },
  { code: 'HN02', place: 'Ba Đình', address: '29 Liễu Giai, Ngọc Khánh, Ba Đình', region: 'HN', at: [21.0323, 105.8144], phone: '02437620102' },
  { code: 'HN03', place: 'Cầu Giấy', address: '241 Xuân Thủy, Dịch Vọng Hậu, Cầu Giấy', region: 'HN', at: [21.0368, 105.7825], phone: '02437930103' },
  { code: 'HN04', place: 'Đống Đa', address: '120 Tây Sơn, Trung Liệt, Đống Đa', region: 'HN', at: [21.0075, 105.8240], phone: '02438570104' },
  { code: 'HN05', place: 'Hai Bà Trưng', address: '191 Bà Triệu, Lê Đại Hành, Hai Bà Trưng', region: 'HN', at: [21.0110, 105.8495], phone: '02439740105', hours: '08:00 - 22:00' },
  { code: 'HN06', place: 'Long Biên', address: '7 Bằng Lăng 1, Việt Hưng, Long Biên', region: 'HN', at: [21.0503, 105.9155], phone: '02436520106' },
  { code: 'HN07', place: 'Hà Đông', address: '10 Trần Phú, Mộ Lao, Hà Đông', region: 'HN', at: [20.9856, 105.7872], phone: '02433520107' },
  { code: 'HN08', place: 'Tây Hồ', address: '614 Lạc Long Quân, Nhật Tân, Tây Hồ', region: 'HN', at: [21.0680, 105.8180], phone: '02437180108' },
  { code: 'DN01', place: 'Hải Châu', address: '255 Hùng Vương, Vĩnh Trung, Hải Châu', region: 'DN', at: [16.0678, 108.2137], phone: '02363820201' },
  { code: 'DN02', place: 'Sơn Trà', address: '48 Võ Nguyên Giáp, Phước Mỹ, Sơn Trà', region: 'DN', at: [16.0615, 108.2455], phone: '02363940202' },
  { code: 'DN03', place: 'Thanh Khê', address: '300 Điện Biên Phủ, Chính Gián, Thanh Khê', region: 'DN', at: [16.0660, 108.1960], phone: '02363710203' },
  { code: 'DN04', place: 'Ngũ Hành Sơn', address: '50 Lê Văn Hiến, Khuê Mỹ, Ngũ Hành Sơn', region: 'DN', at: [16.0220, 108.2520], phone: '02363950204' },
  { code: 'DN05', place: 'Liên Chiểu', address: '612 Tôn Đức Thắng, Hòa Khánh Bắc, Liên Chiểu', region: 'DN', at: [16.0740, 108.1500], phone: '02363730205' },
];

/**
 * Takes its arguments in the order map passes them, so buildDemoStores can hand it over directly.
 * Each run also registers the English store names.
 */
function store(seed: StoreSeed, index: number): TavoStoreDataJson {
  // For HCM01 this gives store-001, TK-HCM01, loc-hcm01 and a map link ending in 10.7769,106.7009.
  // The coordinates are spread into a new array so that changing a built store leaves the seed as
  // it was. Without coordinates both the location and the map link are null. The district pattern
  // matches the whole place only: "Quận 1" becomes "District 1", while "Thủ Đức" stays.
  return {
    id: `store-${String(index + 1).padStart(3, '0')}`,
    store_code: seed.code,
    store_name: `TK-${seed.code}`,
    // Street addresses stay as written; a district number reads as one in English.
    location_name: both(`Tavo Korvani ${seed.place}`, `Tavo Korvani ${seed.place.replace(/^Quận (\d+)$/, 'District $1')}`),
    location:
      seed.at === null
        ? null
        : { coordinates: [...seed.at], _id: `loc-${seed.code.toLowerCase()}`, type: 'Point' },
    google_map_link: seed.at === null ? null : `https://maps.example.com/?q=${seed.at[0]},${seed.at[1]}`,
    location_address: seed.address,
    city: CITIES[seed.region],
    contact_phone: seed.phone,
    contact_email: `${seed.code.toLowerCase()}@tavokorvani.example`,
    open_time: seed.hours ?? '07:30 - 21:30',
    note: seed.note ?? null,
    region_id: seed.region,
    region_name: REGION_NAMES[seed.region],
  };
}

/**
 * The store a card is registered at, named as the demo accounts' cards name theirs ("Dravik Quận 1");
 * the code itself when no store has it, and none without one.
 */
export function cardStoreName(code: string | null): string | null {
  // Checked first so that a card without a store stays apart from a card whose code is unknown.
  if (code === null) return null;
  // An exact comparison, so "hcm01" does not find HCM01.
  const seed = seeds.find((candidate) => candidate.code === code);
  // HCM01 gives "Dravik Quận 1". An unknown code is shown as it is, so the card still names
  // something.
  return seed === undefined ? code : `Dravik ${seed.place}`;
}

/** A fresh copy for each server, so a test may change it. */
export const buildDemoStores = (): TavoStoreDataJson[] => seeds.map(store);
