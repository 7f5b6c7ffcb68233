// Registration of a new membership card for a signed-in phone that has no personal card yet.
import { personal } from '../demo_data/accounts';
import type { RegisterNewDravikBody } from '../demo_data/model_types';
import { ok, refuse } from '../envelope';
import { API_V2, type Router } from '../router';
import { bodyObject, isReply, signedInPhone } from './member_account';
import { both } from '../demo_data/phrasebook';
import { cardStoreName } from '../demo_data/stores';

export const ALREADY_REGISTERED_MESSAGE = both('Số điện thoại này đã có thẻ thành viên.', 'This phone number already has a membership card.');
export const INVALID_REGISTRATION_MESSAGE = both('Thông tin đăng ký không hợp lệ.', 'The registration details are not valid.');
export const UNKNOWN_INVITATION_CODE_MESSAGE = both('Mã giới thiệu không tồn tại.', 'This invitation code does not exist.');

/**
 * Empty text fails, but a single space passes, since nothing is trimmed.
 */
const textOfLength = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length >= 1 && value.length <= max;

/** The body when it has the shape the registration page sends, else null. */
function registration(b: Record<string, unknown> | null): RegisterNewDravikBody | null {
  if (b === null) return null;
  // The store has to be present, as text or null, whereas the invitation code may be left out but
  // not sent as null.
  const storeOk = b.register_store === null || typeof b.register_store === 'string';
  const invitationOk = b.invitation_code === undefined || textOfLength(b.invitation_code, 100);
  if (
    !storeOk ||
    !textOfLength(b.fullname, 100) ||
    (b.gender !== 'male' && b.gender !== 'female') ||
    !Number.isInteger(b.birthday) ||
    !textOfLength(b.address, 50) ||
    !invitationOk
  ) {
    return null;
  }
  // The same object comes back, so unexpected fields are still on it; the route therefore copies
  // the fields it wants by name.
  return b as unknown as RegisterNewDravikBody;
}

export function registerRegisterNewUserRoutes(router: Router): void {
  router.put(`${API_V2}/create-new-cust`, (request, { state, log }) => {
    const signedIn = signedInPhone(request, state);
    if (isReply(signedIn)) return signedIn;
    const body = registration(bodyObject(request));
    if (body === null) return refuse(INVALID_REGISTRATION_MESSAGE);
    const { session, phone } = signedIn;
    // Only a B2C account blocks registration, so a phone holding just other accounts may go on.
    if (phone.customers.some((c) => c.customer_scheme_type === 'B2C')) return refuse(ALREADY_REGISTERED_MESSAGE);
    // An invitation code must be some member's own code.
    const inviters = Object.values(state.phones).flatMap((p) => p.customers);
    // The match is exact, upper and lower case included, and runs over the accounts of all phones.
    // A body without a code skips it.
    if (body.invitation_code !== undefined && !inviters.some((c) => c.invitation_code === body.invitation_code)) {
      return refuse(UNKNOWN_INVITATION_CODE_MESSAGE);
    }

    // Counts the accounts of all phones before the new one is added. With 7 accounts the serial is
    // 1008, giving customer id C10008, number KH000010008, card 8930000091008 and code NEW1008.
    // The next registration counts 8 and gets 1009, so ids stay distinct as long as no account is
    // removed.
    const serial = 1000 + Object.values(state.phones).reduce((n, p) => n + p.customers.length, 0) + 1;
    const customerId = `C${9000 + serial}`;
    // Added to the phone's own list in the shared state, where memberAccount looks accounts up, so
    // later calls can name the new card.
    phone.customers.push(
      personal({
        customer_id: customerId,
        customer_no: `KH0000${9000 + serial}`,
        customer_name: body.fullname,
        phone: session.phone,
        user_id: session.user_id,
        topics: [customerId],
        main_card_holder: `893000009${String(serial).padStart(4, '0')}`,
        customer_store_name: cardStoreName(body.register_store),
        address: body.address,
        birthday: body.birthday,
        gender: body.gender,
        invitation_code: `NEW${serial}`,
      }),
    );
    log(`New card ${customerId} for ${session.phone}${body.invitation_code ? ` (invited with ${body.invitation_code})` : ''}`);
    return ok(true);
  });
}
