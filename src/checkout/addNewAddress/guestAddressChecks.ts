import type { AddressForm } from '../../server/records';
import { addressFieldChecks } from '../../shell/forms/addressChecks';
import { ADDRESS_FIELDS } from '../../shell/forms/AddressFields';
import type { FormCheck } from '../../shell/forms/formChecks';
import { isBlank, satisfiesEmailRule } from '../../shell/forms/fieldRules';

export const GUEST_ADDRESS_FIELDS = ['email', 'firstName', 'lastName', ...ADDRESS_FIELDS] as const;

export type GuestAddressField = (typeof GUEST_ADDRESS_FIELDS)[number];

/**
 * The guest's delivery address, checked in this order; the first failing
 * check alone shows. The e-mail's form is judged only once both names are
 * filled in.
 */
export const guestAddressChecks: readonly FormCheck<GuestAddressField, AddressForm>[] = [
  { field: 'email', failsWhen: (v) => isBlank(v.email), message: 'EnterEmail' },
  { field: 'firstName', failsWhen: (v) => isBlank(v.firstName), message: 'EnterFirstName' },
  { field: 'lastName', failsWhen: (v) => isBlank(v.lastName), message: 'EnterLastName' },
  { field: 'email', failsWhen: (v) => !satisfiesEmailRule(v.email), message: 'CorrectEmail' },
  ...addressFieldChecks<AddressForm>({ blankMessage: 'EnterPhone', checkFirstCharacter: true }),
];
