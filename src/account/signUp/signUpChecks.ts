/*
 * Defines the data behind the registration form: its fields, their blank starting values and the
 * rules they must pass. The field list is the single source: the key type comes from it, and the
 * form record and the checks are typed by that key. For e-mail and password the blank test stands
 * before the format test, so an empty value gets the "enter" message and not the "correct it" one.
 */
import { addressFieldChecks } from '../../shell/forms/addressChecks';
import { isBlank, satisfiesEmailRule, satisfiesPasswordRule } from '../../shell/forms/fieldRules';
import type { FormCheck } from '../../shell/forms/formChecks';

/**
 * `as const` keeps the literal names. Without it the derived key type would widen to plain string,
 * and a misspelt field would compile.
 */
export const SIGN_UP_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'password',
  'mobileNumber',
  'region',
  'city',
  'street',
] as const;

export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

/** The typed values; `region` holds the chosen region's name. */
export type SignUpForm = Readonly<Record<SignUpField, string>>;

export const EMPTY_SIGN_UP_FORM: SignUpForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  mobileNumber: '',
  region: '',
  city: '',
  street: '',
};

/** The sign-up checks, run until the first failure: names, e-mail, password, then the address block. */
export const signUpChecks: readonly FormCheck<SignUpField, SignUpForm>[] = [
  { field: 'firstName', failsWhen: (v) => isBlank(v.firstName), message: 'EnterFirstName' },
  { field: 'lastName', failsWhen: (v) => isBlank(v.lastName), message: 'EnterLastName' },
  { field: 'email', failsWhen: (v) => isBlank(v.email), message: 'EnterEmail' },
  { field: 'email', failsWhen: (v) => !satisfiesEmailRule(v.email), message: 'CorrectEmail' },
  { field: 'password', failsWhen: (v) => isBlank(v.password), message: 'EnterPassword' },
  { field: 'password', failsWhen: (v) => !satisfiesPasswordRule(v.password), message: 'PasswordConditions' },
  ...addressFieldChecks<SignUpForm>({ blankMessage: 'EnterPhone', checkFirstCharacter: true }),
];
