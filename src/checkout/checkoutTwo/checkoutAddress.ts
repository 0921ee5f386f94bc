import { asFilledText, asId, asText, field } from '../../server/answerReading';
import type { AddressForm, CheckoutAddress, ShippingInformation } from '../../server/records';
import type { ShippingChoice } from './readCheckoutTwo';

// The address blocks checkout step two shows and sends. A value is passed on
// in the form its source gives it; a missing one is left out of the JSON.

const SHOP_COUNTRY = 'JO';
const SHOP_POSTCODE = '11183';

/** One address as the screen uses it, whatever shape the shop or the route gave it. */
export type WorkingAddress = {
  firstname?: string;
  lastname?: string;
  telephone?: string;
  city?: string;
  /** The first street line. */
  street?: string;
  regionName?: string;
  regionId?: string | number;
  regionCode?: string;
};

/** Reads a saved address (`CustomerAddress`) field by field. */
export function readSavedAddress(value: unknown): WorkingAddress {
  const region = field(value, 'region');
  const street = field(value, 'street');
  return {
    firstname: asFilledText(field(value, 'firstname')),
    lastname: asFilledText(field(value, 'lastname')),
    telephone: asFilledText(field(value, 'telephone')),
    city: asFilledText(field(value, 'city')),
    street: asFilledText(Array.isArray(street) ? street[0] : undefined),
    regionName: asFilledText(field(region, 'region')),
    regionId: asId(field(region, 'region_id')),
    regionCode: asFilledText(field(region, 'region_code')),
  };
}

/**
 * The customer's working address: each field of the chosen address when it
 * is filled, else that field of the first saved address. The region's code
 * is the chosen address's region name when it has one.
 */
export function customerWorkingAddress(chosen: unknown, firstSaved: unknown): WorkingAddress {
  const route = readSavedAddress(chosen);
  const saved = readSavedAddress(firstSaved);
  return {
    firstname: route.firstname ?? saved.firstname,
    lastname: route.lastname ?? saved.lastname,
    telephone: route.telephone ?? saved.telephone,
    city: route.city ?? saved.city,
    street: route.street ?? saved.street,
    regionName: route.regionName ?? saved.regionName,
    regionId: route.regionId ?? saved.regionId,
    regionCode: route.regionName ?? saved.regionCode,
  };
}

/** The guest's typed address with the chosen region's id. */
export function guestWorkingAddress(form: AddressForm, regionId: string | number | undefined): WorkingAddress {
  return {
    firstname: form.firstName,
    lastname: form.lastName,
    telephone: form.mobileNumber,
    city: form.city,
    street: form.street,
    regionName: form.region,
    regionId,
    regionCode: form.region,
  };
}

/** The address block of the shipping information, the estimate and the customer's billing address. */
export function checkoutAddress(address: WorkingAddress, email: string | null | undefined): CheckoutAddress {
  return {
    region: address.regionName,
    region_id: address.regionId,
    region_code: address.regionCode,
    country_id: SHOP_COUNTRY,
    street: [address.street],
    postcode: SHOP_POSTCODE,
    city: address.city,
    firstname: address.firstname,
    lastname: address.lastname,
    email,
    telephone: address.telephone,
  };
}

/** The shipping-information body; the guest's e-mail also goes beside the addresses. */
export function shippingInformation(
  address: CheckoutAddress,
  option: ShippingChoice | undefined,
  guestEmail?: string,
): ShippingInformation {
  return {
    addressInformation: {
      shipping_address: address,
      billing_address: address,
      shipping_carrier_code: option?.carrierCode,
      shipping_method_code: option?.methodCode,
    },
    ...(guestEmail === undefined ? {} : { email: guestEmail }),
  };
}

/** The customer's billing address: no postcode, and the customer's own names before the address's. */
export function customerBillingAddress(
  address: WorkingAddress,
  email: string | null,
  userName: unknown,
): CheckoutAddress {
  const { postcode: _postcode, ...billing } = checkoutAddress(address, email);
  return {
    ...billing,
    firstname: asFilledText(field(userName, 'firstname')) ?? address.firstname,
    lastname: asFilledText(field(userName, 'lastname')) ?? address.lastname,
  };
}

/** The three lines of the address block. */
export function addressLines(address: WorkingAddress, nameSeparator: ', ' | ' '): [string, string, string] {
  const text = (value: string | number | undefined) => asText(value) ?? '';
  return [
    `${text(address.firstname)}${nameSeparator}${text(address.lastname)}`,
    text(address.telephone),
    `${text(address.city)}, ${text(address.regionName)}, ${text(address.street)}`,
  ];
}
