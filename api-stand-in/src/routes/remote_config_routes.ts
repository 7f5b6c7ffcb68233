// Partner-service addresses, campaign links, incoming-link targets and the QR codes of campaigns.
import type { ValidateQrCodeByUserDataJson } from '../demo_data/model_types';
import { BRIXO_URL, CAMPAIGN_LINKS, CAMPAIGN_QR_CODES, DEEP_LINKS, PICKWAY_URL } from '../demo_data/remote_links';
import { envelope, ok, type Reply, refuse } from '../envelope';
import { API_V2, type Router } from '../router';
import { bodyField, isReply, memberAccount } from './member_account';
import { both } from '../demo_data/phrasebook';

export const UNKNOWN_CAMPAIGN_MESSAGE = both('Chiến dịch không tồn tại hoặc đã kết thúc.', 'This campaign does not exist or has ended.');
export const UNKNOWN_DEEP_LINK_MESSAGE = both('Liên kết không hợp lệ hoặc đã hết hạn.', 'This link is not valid or has expired.');
export const INVALID_QR_MESSAGE = both('Mã QR không hợp lệ.', 'This QR code is not valid.');
export const USED_QR_MESSAGE = both('Mã QR đã được sử dụng.', 'This QR code has already been used.');

/** The verdict goes in "data" whatever the status, the way the web page expects it. */
function verdict(status: number, result: ValidateQrCodeByUserDataJson): Reply {
  // The HTTP status is 200 for a refusal too, so a caller has to read `status` in the envelope and
  // `error_code` in the data. The result's message is repeated in the envelope, as an empty text
  // when it is null or absent.
  return { httpStatus: 200, body: envelope(result, { status, message: result.message ?? '' }) };
}

/**
 * The key comes unchecked from a request body, so a number, null or a missing field counts as a
 * miss. `Object.hasOwn` keeps inherited names out: the key "constructor" gives undefined, not a
 * function from the prototype.
 */
const lookUp = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

export function registerRemoteConfigRoutes(router: Router): void {
  router.get(`${API_V2}/get-pwy-url`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    return ok({ url: `${PICKWAY_URL}?customer=${encodeURIComponent(found.customerId)}` });
  });

  router.post(`${API_V2}/get-brixo-url`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    return ok({ url: BRIXO_URL });
  });

  router.post(`${API_V2}/get-campaign-link`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const link = lookUp(CAMPAIGN_LINKS, bodyField(request, 'campaign_id'));
    return link === undefined ? refuse(UNKNOWN_CAMPAIGN_MESSAGE) : ok(link);
  });

  router.post(`${API_V2}/process-deep-link`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const target = lookUp(DEEP_LINKS, bodyField(request, 'data'));
    return target === undefined ? refuse(UNKNOWN_DEEP_LINK_MESSAGE) : ok(target);
  });

  // The checks run from the outside in, and the first to fail decides the code: 2 for the
  // campaign, 3 for a code that campaign lacks, 4 for a code already used. A prize comes with 1.
  router.post(`${API_V2}/validate-qrcode-byuser`, (request, { state, log }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const campaignId = bodyField(request, 'campaign_id');
    const code = bodyField(request, 'qr_code');
    const codes = lookUp(CAMPAIGN_QR_CODES, campaignId);
    if (codes === undefined) return verdict(0, { data: null, error_code: 2, message: UNKNOWN_CAMPAIGN_MESSAGE });
    const prize = lookUp(codes, code);
    if (prize === undefined) return verdict(0, { data: null, error_code: 3, message: INVALID_QR_MESSAGE });
    // Joining both parts lets the same code text be used once in each campaign. The customer is
    // not in the key, so a code used by one customer is used for everybody.
    const key = `${String(campaignId)}/${String(code)}`;
    if (state.content.usedQrCodes.has(key)) return verdict(0, { data: null, error_code: 4, message: USED_QR_MESSAGE });
    // Nothing is awaited between the `has` test and this `add`, so two requests for one code
    // cannot both win the prize.
    state.content.usedQrCodes.add(key);
    log(`QR code ${key} used by ${found.customerId}`);
    return verdict(1, { data: prize, error_code: 1, message: 'Success' });
  });
}
