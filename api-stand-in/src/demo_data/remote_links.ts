// Partner-service addresses, campaign links, the navigation targets behind incoming links, and the
// QR codes of the campaigns.
import type { ProcessDeepLinkDataJson } from './model_types';

export const PICKWAY_URL = 'https://pickway.example/order';
export const BRIXO_URL = 'https://brixo.example/portal';

export const CAMPAIGN_LINKS: Readonly<Record<string, string>> = {
  'CAMP-SUMMER': 'https://tavokorvani.example/chien-dich/mua-he',
  'CAMP-TET': 'https://tavokorvani.example/chien-dich/tet',
};

/** The "data" of an incoming link, and the target it stands for. */
export const DEEP_LINKS: Readonly<Record<string, ProcessDeepLinkDataJson>> = {
  'open-gifts': { navigator: 'gifts', navigator_id: null },
  'open-my-gifts': { navigator: 'my_gifts', navigator_id: null },
  'promo-PRM-Q01': { navigator: 'promotions', navigator_id: 'PRM-Q01' },
  'invoice-INV-0001': { navigator: 'invoice', navigator_id: 'INV-0001' },
  'campaign-summer': { navigator: 'campaign_link', navigator_id: 'CAMP-SUMMER' },
};

/** The codes each campaign accepts, with the text the web page receives for one. */
export const CAMPAIGN_QR_CODES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'CAMP-SUMMER': {
    'QR-SUMMER-0001': 'Chúc mừng! Bạn nhận được 100 điểm thưởng.',
    'QR-SUMMER-0002': 'Chúc mừng! Bạn nhận được một phiếu quà 50.000đ.',
    'QR-SUMMER-0003': 'Chúc mừng! Bạn nhận được 20 điểm thưởng.',
  },
};
