import type { CustomerAddress, SavedAddressRequest } from '../../server/records';
import { MOBILE_PREFIX } from '../../shell/forms/AddressFields';
import type { SavedAddressValues } from './savedAddressChecks';

// Both bodies go out with their keys in the order the server's routes were
// written against; `position` and `default` are texts.

/** The body of a new saved address: the names as the text "null", the region name as `state`. */
export function createAddressBody(
  values: SavedAddressValues,
  regionId: number | string,
  customerId: string | null,
): SavedAddressRequest {
  return {
    fname: 'null',
    lname: 'null',
    telephone: values.mobileNumber,
    std_code: MOBILE_PREFIX,
    city: values.city,
    state: values.region,
    address: values.street,
    position: '12345',
    customer_id: customerId,
    default: '1',
    country_id: 'JO',
    regoinid: regionId,
  };
}

export type EditedAddress = SavedAddressValues & { firstName: string; lastName: string };

/** The body of a changed saved address: the names, telephone and street trimmed. */
export function updateAddressBody(
  values: EditedAddress,
  regionId: number | string,
  saved: CustomerAddress,
): SavedAddressRequest {
  return {
    fname: values.firstName.trim(),
    lname: values.lastName.trim(),
    telephone: values.mobileNumber.trim(),
    std_code: MOBILE_PREFIX,
    city: values.city,
    address: values.street.trim(),
    region: values.region,
    regoinid: regionId,
    position: '12345',
    customer_id: saved.customer_id,
    default: '1',
    country_id: 'JO',
    address_id: saved.id,
  };
}

/** The editor's values as the saved address holds them; a missing value is empty. */
export function savedValuesOf(saved: CustomerAddress): { values: EditedAddress; regionId: number | string } {
  return {
    values: {
      mobileNumber: saved.telephone ?? '',
      region: saved.region?.region ?? '',
      city: saved.city ?? '',
      street: saved.street?.[0] ?? '',
      firstName: saved.firstname ?? '',
      lastName: saved.lastname ?? '',
    },
    regionId: saved.region?.region_id ?? '',
  };
}
