// The registration of a new membership card: its request body and its answer.
import { BoolResponseModel } from '../meta_data_model';

/** The answer: "data" is true when the card was created. The gift transfer reads its answer with it too. */
export class RegisterNewDravikResponseModel extends BoolResponseModel {}

/** The body of "/create-new-cust", in the order it is sent. */
export interface RegisterNewDravikBody {
  /** The chosen store's "store_code" (not its id); null when that store has none. */
  register_store: string | null;
  /** As typed, 1 to 100 characters. */
  fullname: string;
  /** "male" or "female". */
  gender: string;
  /** Milliseconds since the epoch of the picker's local date and time. */
  birthday: number;
  /** As typed, 1 to 50 characters. */
  address: string;
  /** Only when the invitation-code field is not empty. */
  invitation_code?: string;
}

/** Builds the body; an empty invitation code is left out, never sent empty. */
export function registerNewDravikBody(
  fields: Omit<RegisterNewDravikBody, 'invitation_code'> & { invitation_code?: string | null },
): RegisterNewDravikBody {
  const body: RegisterNewDravikBody = {
    register_store: fields.register_store,
    fullname: fields.fullname,
    gender: fields.gender,
    birthday: fields.birthday,
    address: fields.address,
  };
  if (fields.invitation_code) body.invitation_code = fields.invitation_code;
  return body;
}
