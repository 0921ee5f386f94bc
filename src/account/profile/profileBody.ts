import type { SavedAddressRequest } from '../../server/records';
import { MOBILE_PREFIX } from '../../shell/forms/AddressFields';
import type { ProfileForm } from './readProfile';

/**
 * The saved-address body of the profile, each value as the form holds it
 * (nothing trimmed, no e-mail). A create has no `address_id`.
 */
export function profileAddressBody(form: ProfileForm): SavedAddressRequest {
  return {
    ...(form.addressId === undefined ? {} : { address_id: form.addressId }),
    prefix: null,
    fname: form.firstName,
    lname: form.lastName,
    telephone: form.mobileNumber ?? '',
    std_code: MOBILE_PREFIX,
    city: form.city ?? '',
    region: form.region,
    customer_id: form.customer_id ?? null,
    street: form.street,
    position: '6353633.34',
    default: 1,
    regoinid: form.regionId ?? '',
    address: form.street ?? '',
    country_id: 'Jo',
  };
}
