import { isNumnerValid } from '../theme/AppUtils';

// The field rules the shop's forms share. Each is a pure test of one value;
// which rules a form applies, in which order and with which texts, is the
// form's own check list.

/** Nothing remains after trimming; a missing value counts as blank. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

// Word characters, optionally joined by single dots or hyphens, one "@", the
// same form again, ending in a dot and two or more word characters.
//
// Each run of word characters can be matched in one way only: a joiner must
// come between two runs, so a failing address is refused in linear time
// instead of the engine trying every split of a long run. Written as "one or
// more final dot parts", the ending adds nothing: only the last part needs its
// two characters, and the parts before it are joined runs like any other.
const EMAIL_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

/** The trimmed e-mail has the form of an address. */
export function satisfiesEmailRule(email: string | null | undefined): boolean {
  return EMAIL_FORM.test((email ?? '').trim());
}

// At least 8 characters, only letters A to Z, digits and the eight specials,
// with at least one of each kind.
const PASSWORD_FORM = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;

/** The trimmed password is long and varied enough. */
export function satisfiesPasswordRule(password: string | null | undefined): boolean {
  return PASSWORD_FORM.test((password ?? '').trim());
}

/** Mobile numbers are typed on the number pad, at most this many characters. */
export const MOBILE_NUMBER_MAX_LENGTH = 10;

const MOBILE_NUMBER_MIN_LENGTH = 9;

/** The mobile number, as typed (untrimmed), is shorter than a number can be. */
export function isMobileNumberTooShort(mobileNumber: string | null | undefined): boolean {
  return (mobileNumber ?? '').length < MOBILE_NUMBER_MIN_LENGTH;
}

/** The mobile number does not begin with a digit. */
export function mobileNumberStartsBadly(mobileNumber: string | null | undefined): boolean {
  return isNumnerValid(mobileNumber);
}
