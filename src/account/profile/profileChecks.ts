/*
 * Reduces the profile form to seven plain texts and holds the ordered rules those texts must pass.
 * `useMyProfile` hands `profileTexts(form)` to its `check` and builds no body when that check
 * fails.
 */
import { addressFieldChecks } from '../../shell/forms/addressChecks';
import { isBlank, satisfiesEmailRule } from '../../shell/forms/fieldRules';
import type { FormCheck } from '../../shell/forms/formChecks';
import type { ProfileForm } from './readProfile';

export const PROFILE_FIELDS = ['firstName', 'lastName', 'email', 'mobileNumber', 'region', 'city', 'street'] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The form's texts with a missing value read as empty, as the checks take them. */
export type ProfileTexts = Record<ProfileField, string>;

export function profileTexts(form: ProfileForm): ProfileTexts {
  return Object.fromEntries(PROFILE_FIELDS.map((name) => [name, form[name] ?? ''])) as ProfileTexts;
}

/**
 * Only the first failure is reported, so the blank rule must stand before the format rule for an
 * empty e-mail to get `EnterEmail`.
 */
export const profileChecks: readonly FormCheck<ProfileField, ProfileTexts>[] = [
  { field: 'firstName', failsWhen: (v) => isBlank(v.firstName), message: 'EnterFirstName' },
  { field: 'lastName', failsWhen: (v) => isBlank(v.lastName), message: 'EnterLastName' },
  { field: 'email', failsWhen: (v) => isBlank(v.email), message: 'EnterEmail' },
  { field: 'email', failsWhen: (v) => !satisfiesEmailRule(v.email), message: 'CorrectEmail' },
  ...addressFieldChecks<ProfileTexts>({ blankMessage: 'EnterPhone', checkFirstCharacter: true }),
];
