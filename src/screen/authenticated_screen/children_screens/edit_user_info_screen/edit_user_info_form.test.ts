/*
 * Runs the form check over a table of small changes to one filled form and compares the key it
 * returns, or null when nothing fails. Rows with a single change pin the limit of one field; rows
 * with several pin which failure is reported first. No page, controller or locator is involved, so
 * a failing row points at the rules themselves.
 */
import { type EditUserInfoForm, firstFormError } from './edit_user_info_form';

/**
 * Passes every check as it stands, so a row's error comes from its change alone. Months count from
 * 0: 4 is May.
 */
const valid: EditUserInfoForm = {
  name: 'Nguyễn Văn An',
  address: '12 Lê Lợi',
  gender: 'male',
  nationality: 'vietnamese',
  birthday: new Date(1990, 4, 15),
};

describe('the checks of the profile edit, first failing field first', () => {
  test.each<[string, Partial<EditUserInfoForm>, ReturnType<typeof firstFormError>]>([
    ['a filled form', {}, null],
    ['an empty name', { name: '' }, 'inputNameErrorMessage'],
    ['a name of blanks', { name: '   ' }, null],
    ['a name of 100 characters', { name: 'a'.repeat(100) }, null],
    ['a name of 101 characters', { name: 'a'.repeat(101) }, 'inputNameMaxErrorMessage'],
    // Counted as typed, in UTF-16 units: 50 letters outside the basic plane are 100 units.
    ['a name of 51 two-unit letters', { name: '𝐀'.repeat(51) }, 'inputNameMaxErrorMessage'],
    ['no gender', { gender: null }, 'inputGenderErrorMessage'],
    ['a gender key the labels do not know', { gender: 'other' }, null],
    ['no nationality', { nationality: null }, 'inputNationalityErrorMessage'],
    ['an empty address', { address: '' }, 'inputAddressErrorMessage'],
    ['an address of 50 characters', { address: 'b'.repeat(50) }, null],
    ['an address of 51 characters', { address: 'b'.repeat(51) }, 'inputAddressMaxErrorMessage'],
    ['an address padded to 51 with blanks', { address: `${'b'.repeat(49)}  ` }, 'inputAddressMaxErrorMessage'],
    ['no birthday', { birthday: null }, 'inputBirthdayErrorMessage'],
    ['no name and no birthday', { name: '', birthday: null }, 'inputNameErrorMessage'],
    ['everything missing', { name: '', address: '', gender: null, nationality: null, birthday: null }, 'inputNameErrorMessage'],
    ['no gender, no nationality, no address', { gender: null, nationality: null, address: '' }, 'inputGenderErrorMessage'],
    ['an address too long and no birthday', { address: 'b'.repeat(51), birthday: null }, 'inputAddressMaxErrorMessage'],
  ])('%s: %s', (_label, change, expected) => {
    // The row's change is spread last, so a key it names wins even when its value is null or
    // empty; keys it leaves out keep the filled value.
    expect(firstFormError({ ...valid, ...change })).toBe(expected);
  });
});
