import type { CustomerCreateRequest, RegionEntry } from '../../server/records';
import type { SignUpForm } from './signUpChecks';

/**
 * The customer-creation body, every value exactly as typed: the one address
 * becomes the new customer's default shipping and billing address in Jordan.
 */
export function customerCreateRequest(
  form: SignUpForm,
  region: Pick<RegionEntry, 'id' | 'code'>,
): CustomerCreateRequest {
  return {
    customer: {
      email: form.email,
      firstname: form.firstName,
      lastname: form.lastName,
      addresses: [
        {
          defaultShipping: true,
          defaultBilling: true,
          firstname: form.firstName,
          lastname: form.lastName,
          region: { regionCode: region.code, region: form.region, regionId: region.id },
          street: [form.street],
          city: form.city,
          telephone: form.mobileNumber,
          countryId: 'JO',
        },
      ],
    },
    password: form.password,
  };
}
