// The checks of the profile edit form, in the order the form shows its fields.
import type { ILangs } from '@/global_controllers/text_controller/langs/i_langs';

export const NAME_MAX_LENGTH = 100;
export const ADDRESS_MAX_LENGTH = 50;

type ErrorKey = keyof Pick<
  ILangs,
  | 'inputNameErrorMessage'
  | 'inputNameMaxErrorMessage'
  | 'inputGenderErrorMessage'
  | 'inputNationalityErrorMessage'
  | 'inputAddressErrorMessage'
  | 'inputAddressMaxErrorMessage'
  | 'inputBirthdayErrorMessage'
>;

export interface EditUserInfoForm {
  name: string;
  address: string;
  gender: string | null;
  nationality: string | null;
  birthday: Date | null;
}

/**
 * The text key of the first field that fails, in the order of the form; null when all pass. Lengths
 * are counted as typed (UTF-16 code units), nothing trimmed: a name of blanks passes.
 */
export function firstFormError(form: EditUserInfoForm): ErrorKey | null {
  if (form.name.length === 0) return 'inputNameErrorMessage';
  if (form.name.length > NAME_MAX_LENGTH) return 'inputNameMaxErrorMessage';
  if (form.gender === null) return 'inputGenderErrorMessage';
  if (form.nationality === null) return 'inputNationalityErrorMessage';
  if (form.address.length === 0) return 'inputAddressErrorMessage';
  if (form.address.length > ADDRESS_MAX_LENGTH) return 'inputAddressMaxErrorMessage';
  if (form.birthday === null) return 'inputBirthdayErrorMessage';
  return null;
}
