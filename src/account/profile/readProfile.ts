import { asList, asNumber, asText, field } from '../../server/answerReading';

/** The profile form: a value is missing (undefined) while no customer or no saved address gives it. */
export type ProfileForm = {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  region?: string;
  city?: string;
  street?: string;
  customer_id?: number;
  regionId?: number;
  addressId?: number;
};

/** The form as the screen mounts: empty texts, no ids. */
export const EMPTY_PROFILE_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  region: '',
  city: '',
  street: '',
};

/**
 * The form from the customer answer: the names and e-mail, and of the first
 * saved address only its telephone, city, first street line and region.
 * With no answer held every value is missing.
 */
export function readProfile(customer: unknown): ProfileForm {
  const firstAddress = asList(field(customer, 'addresses'))[0];
  const region = field(firstAddress, 'region');
  return {
    firstName: asText(field(customer, 'firstname')),
    lastName: asText(field(customer, 'lastname')),
    email: asText(field(customer, 'email')),
    mobileNumber: asText(field(firstAddress, 'telephone')),
    city: asText(field(firstAddress, 'city')),
    street: asText(asList(field(firstAddress, 'street'))[0]),
    region: asText(field(region, 'region')),
    customer_id: asNumber(field(customer, 'id')),
    regionId: asNumber(field(region, 'region_id')),
    addressId: asNumber(field(firstAddress, 'id')),
  };
}

/** The customer has no saved address, so the profile's address is created rather than updated. */
export function hasNoSavedAddress(customer: unknown): boolean {
  const addresses = field(customer, 'addresses');
  return Array.isArray(addresses) && addresses.length === 0;
}
