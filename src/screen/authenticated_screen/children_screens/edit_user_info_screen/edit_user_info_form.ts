// The checks of the profile edit form, in the order the form shows its fields.
import { firstFailingField, type ProfileErrorKey, type ProfileFields } from '@/screen/profile_form_rules';

export type EditUserInfoForm = ProfileFields;

/** The text key of the first field that fails, in the order of the form; null when all pass. */
export function firstFormError(form: EditUserInfoForm): ProfileErrorKey | null {
  return firstFailingField(form, ['name', 'gender', 'nationality', 'address', 'birthday']);
}
