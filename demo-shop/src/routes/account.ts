/*
 * Answers the requests about customer accounts: sign-up and sign-in, passwords, saved addresses,
 * order history, notices, and the country and CMS page data. The route table at the end ties paths
 * to handlers; a handler returns the answer body and throws ShopError to refuse. Handlers that act
 * for a customer first resolve a token, from the bearer header or, on a few routes, from a body
 * field. Some then change the customer or address object they got from the shop state directly, so
 * those objects have to be the stored ones.
 */
import { randomUUID } from 'node:crypto';

import { customerRecord, orderRecord } from '../accountView';
import { type JsonObject, numberField, objectField, requiredField, ShopError, textField } from '../http';
import { bearerCustomer, decimalParam, type Route, type RouteContext } from '../router';
import { cmsPages, jordanRegions } from '../seed/content';
import type { Customer } from '../state';

const customApi = '/rest/V1/qv-customapi';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const forbidden = () =>
  new ShopError(403, "The consumer isn't authorized to access %resources.", { resources: 'customer' });

/**
 * Refuses a field that is absent or blank, but returns the text untrimmed. Callers that need it
 * without outer spaces trim it themselves, as the e-mail handling does.
 */
function required(body: JsonObject, key: string): string {
  const value = textField(body, key);
  if (value === undefined || value.trim() === '') throw requiredField(key);
  return value;
}

/** The shop's password rule: eight characters or more, of at least three kinds. */
function checkPasswordStrength(password: string): void {
  if (password.length < 8) {
    throw new ShopError(400, 'The password needs at least %1 characters. Create a new password and try again.', {
      1: 8,
    });
  }
  // Counts how many of the four kinds occur at least once. "abcdefg1" has two and is refused;
  // "Abcdefg1" has three and passes. Anything outside a-z, A-Z and 0-9 counts as special,
  // including spaces and Arabic letters.
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((kind) => kind.test(password)).length;
  if (kinds < 3) {
    throw new ShopError(
      400,
      'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
      { 1: 3 },
    );
  }
}

function regionOf(regionId: number | undefined) {
  // A missing id arrives as undefined, matches no region and is refused with 400 like an unknown
  // one, so callers can pass an optional number straight in and rely on getting a region back.
  const region = jordanRegions.find((r) => r.id === regionId);
  if (!region) {
    throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
      value: String(regionId),
      fieldName: 'regionId',
    });
  }
  return region;
}

function signUp(context: RouteContext) {
  const input = objectField(context.body, 'customer');
  if (!input) throw requiredField('customer');
  const email = required(input, 'email');
  if (!EMAIL_FORM.test(email.trim())) throw new ShopError(400, '"%1" is not a valid email address.', { 1: email });
  // The password sits beside the `customer` object in the body, not inside it.
  const password = required(context.body, 'password');
  checkPasswordStrength(password);
  const customer = context.state.createCustomer({
    email: email.trim(),
    firstname: required(input, 'firstname'),
    lastname: required(input, 'lastname'),
    password,
  });
  // Addresses are optional at sign-up: anything but an array counts as none, and entries that are
  // not plain objects are skipped below.
  const addresses = Array.isArray(input.addresses) ? input.addresses : [];
  for (const entry of addresses) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    // An entry without a `region` object falls back to an empty one, so it ends in regionOf's 400
    // and not in a type error.
    const region = regionOf(numberField(objectField(entry, 'region') ?? {}, 'regionId'));
    const street = Array.isArray(entry.street) ? entry.street.filter((s): s is string => typeof s === 'string') : [];
    context.state.addAddress(customer, {
      firstname: textField(entry, 'firstname') ?? customer.firstname,
      lastname: textField(entry, 'lastname') ?? customer.lastname,
      telephone: required(entry, 'telephone'),
      city: required(entry, 'city'),
      street,
      regionId: region.id,
      region: textField(objectField(entry, 'region') ?? {}, 'region') ?? region.name,
    });
  }
  return customerRecord(customer);
}

/**
 * Signs in by e-mail alone, creating the customer on first use. The names in the body matter only
 * for a new account; a known customer keeps the stored ones.
 */
function socialSignIn(context: RouteContext) {
  const email = required(context.body, 'email').trim();
  if (!EMAIL_FORM.test(email)) throw new ShopError(400, '"%1" is not a valid email address.', { 1: email });
  const known = context.state.customerByEmail(email);
  // A name that is absent or empty becomes "-", so a new account always gets some text in both
  // name fields.
  const name = (key: string) => {
    const value = textField(context.body, key);
    return value === undefined || value === '' ? '-' : value;
  };
  const customer =
    known ??
    context.state.createCustomer({
      email,
      firstname: name('fname'),
      lastname: name('lname'),
      password: `${randomUUID()}aA1!`,
    });
  return { status: true, token: context.state.issueToken(customer) };
}

/** The fields of a saved-address request; names sent as the text "null" take the customer's own. */
function addressFields(body: JsonObject, customer: Customer) {
  // Fallback applies to absent and blank names too, not just to the text "null".
  const name = (key: string, fallback: string) => {
    const value = textField(body, key)?.trim();
    return !value || value === 'null' ? fallback : value;
  };
  // The key is spelled "regoinid" in the request, so correcting the spelling here would make each
  // address lose its region and be refused.
  const region = regionOf(numberField(body, 'regoinid'));
  // `address` wins over `street` whenever it is sent as text. The second name is tried only when
  // the first is absent, so a blank `address` is refused even if `street` is filled.
  const street = textField(body, 'address') ?? textField(body, 'street');
  if (street === undefined || street.trim() === '') throw requiredField('address');
  return {
    firstname: name('fname', customer.firstname),
    lastname: name('lname', customer.lastname),
    telephone: required(body, 'telephone'),
    city: required(body, 'city'),
    street: [street],
    regionId: region.id,
    region: textField(body, 'region') ?? textField(body, 'state') ?? region.name,
  };
}

/** The body's `customer_id`, when sent, must be the signed-in customer's own id. */
function checkBodyCustomer(body: JsonObject, customer: Customer): void {
  // Compared as text against the numeric id. An absent field passes, so a handler that needs the
  // id must ask for it separately, as orderHistory does.
  const claimed = textField(body, 'customer_id');
  if (claimed !== undefined && claimed !== String(customer.id)) throw forbidden();
}

/**
 * Updates a saved address. The profile sends this without credentials, so
 * then the body's `customer_id` names the owner and the address must be one
 * of that customer's; with a bearer token the token's customer is the owner.
 */
// Both the profile and the saved-address screen send the customer bearer.
function updateAddress(context: RouteContext) {
  const { body, state } = context;
  // The owner comes from the bearer token alone; a `customer_id` in the body can only agree with
  // it or cause a 403.
  const customer = bearerCustomer(context);
  checkBodyCustomer(body, customer);
  const address = state.ownAddress(customer, numberField(body, 'address_id'));
  // addressFields runs to its end before anything is assigned, so a refused field leaves the saved
  // address as it was. It returns no id, which is why the address keeps its own.
  Object.assign(address, addressFields(body, customer));
  return [{ success: true, message: 'The address has been saved.', address_id: address.id }];
}

function addAddress(context: RouteContext) {
  const customer = bearerCustomer(context);
  checkBodyCustomer(context.body, customer);
  const address = context.state.addAddress(customer, addressFields(context.body, customer));
  return [{ success: true, message: 'The address has been saved.', address_id: address.id }];
}

function deleteAddress(context: RouteContext) {
  const customer = bearerCustomer(context);
  const address = context.state.ownAddress(customer, numberField(context.body, 'addressId'));
  // Removes by object identity, which works only while ownAddress returns the very object held in
  // this list. A copy would match nothing and the address would stay.
  customer.addresses = customer.addresses.filter((a) => a !== address);
  return [{ success: true, message: 'The address has been deleted.' }];
}

function orderHistory(context: RouteContext) {
  const customer = bearerCustomer(context);
  checkBodyCustomer(context.body, customer);
  // checkBodyCustomer lets an absent id through, but this request must carry one, so the absence
  // is refused here.
  if (textField(context.body, 'customer_id') === undefined) throw requiredField('customer_id');
  return context.state.ordersOf(customer).map((order) => orderRecord(order, context.origin));
}

function cmsPage(context: RouteContext) {
  // Text that is not an integer is refused with 400 by decimalParam; an integer without a page
  // gives the 404 below.
  const id = decimalParam(context, 'id');
  const page = cmsPages[id];
  if (!page) throw new ShopError(404, 'The CMS page with the "%1" ID doesn\'t exist.', { 1: id });
  return {
    id,
    identifier: page.identifier,
    title: page.title,
    page_layout: '1column',
    content_heading: page.title,
    content: page.content,
    creation_time: '2024-01-10 08:00:00',
    update_time: '2024-03-01 08:00:00',
    sort_order: '0',
    active: true,
  };
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/rest/V1/integration/customer/token',
    // Missing credentials are passed on as empty text, which leaves the refusal to signIn.
    handle: (c) => c.state.signIn(textField(c.body, 'username') ?? '', textField(c.body, 'password') ?? ''),
  },
  { method: 'POST', path: `${customApi}/getSocialcustomerLogin`, handle: socialSignIn },
  { method: 'POST', path: `${customApi}/getSocialAppleLogin`, handle: socialSignIn },
  {
    method: 'POST',
    path: `${customApi}/getInsertDeviceToken`,
    // The customer is named by a token in the body here, not by the bearer header. A missing
    // device token is stored as null and a missing type as "android".
    handle: (c) => {
      const customer = c.state.customerByToken(textField(c.body, 'customertoken'));
      customer.deviceTokens.push({
        token: textField(c.body, 'devicetoken') ?? null,
        type: textField(c.body, 'devicetype') ?? 'android',
      });
      return [{ success: true, message: 'The device token has been saved.' }];
    },
  },
  { method: 'POST', path: '/en/rest/all/V1/customers', handle: signUp },
  { method: 'GET', path: '/rest/V1/customers/me', handle: (c) => customerRecord(bearerCustomer(c)) },
  {
    method: 'GET',
    path: '/rest/all/V1/directory/countries/JO',
    handle: () => ({
      id: 'JO',
      two_letter_abbreviation: 'JO',
      three_letter_abbreviation: 'JOR',
      full_name_locale: 'Jordan',
      full_name_english: 'Jordan',
      available_regions: jordanRegions,
    }),
  },
  {
    method: 'PUT',
    path: '/rest/V1/customers/password',
    handle: (c) => {
      // The answer is the same whether or not the e-mail belongs to an account.
      const email = c.query.get('email') ?? '';
      // Only the form of the e-mail and the template name are checked. No customer is looked up
      // and no state changes. The address is not trimmed here, so outer spaces make it invalid.
      if (!EMAIL_FORM.test(email)) throw new ShopError(400, '"%1" is not a valid email address.', { 1: email });
      const template = c.query.get('template');
      if (template !== 'email_reset' && template !== 'email_reminder') {
        throw new ShopError(400, 'Invalid value of "%value" provided for the %fieldName field.', {
          value: template ?? '',
          fieldName: 'template',
        });
      }
      return true;
    },
  },
  {
    method: 'PUT',
    path: '/rest/V1/customers/me/password',
    handle: (c) => {
      const customer = bearerCustomer(c);
      const newPassword = required(c.body, 'newPassword');
      // The new password's strength is tested before changePassword sees the current one, so a
      // weak new password is reported first.
      checkPasswordStrength(newPassword);
      c.state.changePassword(customer, textField(c.body, 'currentPassword') ?? '', newPassword);
      return true;
    },
  },
  { method: 'POST', path: `${customApi}/getUpdateAddress`, handle: updateAddress },
  { method: 'POST', path: `${customApi}/addCustomerAddress`, handle: addAddress },
  { method: 'POST', path: `${customApi}/getDeleteAddress`, handle: deleteAddress },
  {
    method: 'POST',
    path: '/rest//V1/qv-customapi/customerdeactivate',
    // The double slash in this path is part of the address: empty segments count in matching, so
    // tidying it would stop the route from matching.
    handle: (c) => {
      c.state.deactivate(c.state.customerByToken(textField(c.body, 'token')));
      return [{ success: true, message: 'Your account has been deactivated.' }];
    },
  },
  { method: 'POST', path: `${customApi}/getcustomersorders`, handle: orderHistory },
  {
    method: 'POST',
    path: `${customApi}/getCustomerNotification`,
    // The fixed created_at comes after the spread, so it replaces any date a notice might carry
    // itself.
    handle: (c) =>
      c.state
        .customerByToken(textField(c.body, 'customertoken'))
        .notices.map((notice) => ({ ...notice, created_at: '2024-06-20 09:00:00' })),
  },
  { method: 'GET', path: '/rest/V1/cmsPage/:id', handle: cmsPage },
];
