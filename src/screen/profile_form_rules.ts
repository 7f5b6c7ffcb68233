// The rules both forms of a customer's personal data follow, the registration and the profile edit:
// the length limits, each field's check and the birthday the picker gives. Each form checks its own
// fields in the order it shows them.
import type { ILangs } from '@/global_controllers/text_controller/langs/i_langs';

export const NAME_MAX_LENGTH = 100;
export const ADDRESS_MAX_LENGTH = 50;
/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = (): Date => new Date(1900, 0, 1, 0, 0, 0);

export type ProfileErrorKey = keyof ILangs &
  (
    | 'inputNameErrorMessage'
    | 'inputNameMaxErrorMessage'
    | 'inputGenderErrorMessage'
    | 'inputNationalityErrorMessage'
    | 'inputBirthdayErrorMessage'
    | 'inputAddressErrorMessage'
    | 'inputAddressMaxErrorMessage'
  );

export interface ProfileFields {
  name: string;
  gender: string | null;
  nationality: string | null;
  birthday: Date | null;
  address: string;
}

// Lengths count the text as typed (UTF-16 code units); nothing is trimmed, so blanks count.
const checks: { [F in keyof ProfileFields]: (value: ProfileFields[F]) => ProfileErrorKey | null } = {
  name: (name) =>
    name.length === 0 ? 'inputNameErrorMessage' : name.length > NAME_MAX_LENGTH ? 'inputNameMaxErrorMessage' : null,
  gender: (gender) => (gender === null ? 'inputGenderErrorMessage' : null),
  nationality: (nationality) => (nationality === null ? 'inputNationalityErrorMessage' : null),
  birthday: (birthday) => (birthday === null ? 'inputBirthdayErrorMessage' : null),
  address: (address) =>
    address.length === 0
      ? 'inputAddressErrorMessage'
      : address.length > ADDRESS_MAX_LENGTH
        ? 'inputAddressMaxErrorMessage'
        : null,
};

/** The text key of the first of the `order` fields that fails, or null when they all pass. */
export function firstFailingField<F extends keyof ProfileFields>(
  form: Pick<ProfileFields, F>,
  order: readonly F[],
): ProfileErrorKey | null {
  for (const field of order) {
    const error = (checks[field] as (value: ProfileFields[F]) => ProfileErrorKey | null)(form[field]);
    if (error !== null) return error;
  }
  return null;
}

/** The picked day at the time of day of the value the picker started at, without fractions of a second. */
export function birthdayFromPicker(picked: Date, start: Date): Date {
  return new Date(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
  );
}
