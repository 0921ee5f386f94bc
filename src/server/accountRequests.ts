import { Platform } from 'react-native';

import { field } from './answerReading';
import { frameSetup } from './frameSetup';
import type {
  CountryRecord,
  Customer,
  CustomerCreateRequest,
  DeactivationReply,
  DeviceTokenRegistration,
  PasswordResetRequest,
  SavedAddressRequest,
  SignInRequest,
  SocialLoginReply,
  SocialLoginRequest,
} from './records';
import { cachedQuery, oneShot, type QueryPair, type StartContext } from './requestFrame';

// A guest cart id is a short run of letters and digits (the shop's masked ids
// are 32); it is stored and then written into paths and bearer headers.
const GUEST_CART_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * Only a text of the characters a cart id has counts; an object, a list, a
 * flag or a huge text fails the start. An empty text stays a quiet answer.
 */
function decodeGuestCartId(body: unknown): string {
  if (body === '' || (typeof body === 'string' && GUEST_CART_ID.test(body))) {
    return body;
  }
  throw new Error('The guest cart answer is not a cart id');
}

/** Creates a new guest cart at each start; the answer is its id. */
export const useGuestLoginQuerry = oneShot<void, string>({
  method: 'POST',
  path: () => '/rest/V1/guest-carts',
  decode: decodeGuestCartId,
  log: { label: 'useGuestLoginQuerry', path: '/rest/V1/guest-carts' },
});

/** A sign-in has succeeded only when its answer names a customer token. */
function customerTokenIn(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error('The answer carries no customer token');
  }
  return value;
}

/** The answer is the customer token itself, a JSON text. */
export const normalLoginQuerry = oneShot<SignInRequest, string>({
  method: 'POST',
  path: () => '/rest/V1/integration/customer/token',
  body: (signIn) => signIn,
  decode: customerTokenIn,
  log: { label: 'normalLoginQuerry', path: '/rest/V1/integration/customer/token' },
});

/** The answer of both social sign-ins: an object whose `token` is the customer token. */
function decodeSocialLogin(body: unknown): SocialLoginReply {
  return { token: customerTokenIn(field(body, 'token')) };
}

export const socialLoginQuerry = oneShot<SocialLoginRequest, SocialLoginReply>({
  method: 'POST',
  path: () => '/rest/V1/qv-customapi/getSocialcustomerLogin',
  body: (request) => request,
  decode: decodeSocialLogin,
  log: { label: 'socialLoginQuerry', path: '/rest/V1/qv-customapi/getSocialcustomerLogin' },
});

export const appleSocialLoginQuerry = oneShot<SocialLoginRequest, SocialLoginReply>({
  method: 'POST',
  path: () => '/rest/V1/qv-customapi/getSocialAppleLogin',
  body: (request) => request,
  decode: decodeSocialLogin,
  log: { label: 'appleSocialLoginQuerry', path: '/rest/V1/qv-customapi/getSocialAppleLogin' },
});

/** The push-token registration, from the store as it stands when the start runs. */
export async function sendDevicToken(start: StartContext): Promise<DeviceTokenRegistration> {
  return {
    devicetoken: await frameSetup().readStored('pushToken'),
    devicetype: Platform.OS === 'ios' ? 'ios' : 'android',
    customertoken: start.customerToken,
  };
}

export const devicTokenQuerry = oneShot<void>({
  method: 'POST',
  path: () => '/rest/V1/qv-customapi/getInsertDeviceToken',
  body: (_, start) => sendDevicToken(start),
  answer: 'successOnly',
  log: { label: 'devicTokenQuerry', path: '/rest/V1/qv-customapi/getInsertDeviceToken' },
});

export const signUpQuery = oneShot<CustomerCreateRequest>({
  method: 'POST',
  path: () => '/en/rest/all/V1/customers',
  body: (request) => request,
  answer: 'successOnly',
  log: { label: 'signUpQuery', path: '/en/rest/all/V1/customers' },
});

/** Runs only while the screen's flag is exactly `true`. */
export const getUserDataQuery = cachedQuery<Customer, unknown>({
  key: 'UserData',
  runsWhen: (flag) => flag === true,
  method: 'GET',
  path: () => '/rest/V1/customers/me',
  credentials: 'customerBearer',
  log: { label: 'getUserDataQuery', path: '/rest/all/V1/customers/me' },
});

export const getUserDataQ = oneShot<void, Customer>({
  method: 'GET',
  path: () => '/rest/V1/customers/me',
  credentials: 'customerBearer',
  log: { label: 'getUserDataQ', path: '/rest/all/V1/customers/me' },
});

export const getRegions = cachedQuery<CountryRecord>({
  key: 'Countries',
  method: 'GET',
  path: () => '/rest/all/V1/directory/countries/JO',
  log: { label: 'getRegions', path: '/rest/all/V1/directory/countries/JO' },
});

/** The password-reset query: e-mail, template and site number, in this order. */
export function postforgotPassword({ email, template, websiteId }: PasswordResetRequest): QueryPair[] {
  return [
    ['email', email],
    ['template', template],
    ['websiteId', websiteId],
  ];
}

export const forgotPassword = oneShot<PasswordResetRequest>({
  method: 'PUT',
  path: () => '/rest/V1/customers/password',
  query: postforgotPassword,
  answer: 'successOnly',
  log: { label: 'forgotPassword', path: '/rest/V1/customers/password' },
});

// A customer's address change goes with the customer's credential, as
// `loginUpdateAddressQuerry` sends it to the same route.
export const updateQuerry = oneShot<SavedAddressRequest>({
  method: 'POST',
  path: () => '/rest/V1/qv-customapi/getUpdateAddress',
  body: (address) => address,
  credentials: 'customerBearerJson',
  answer: 'successOnly',
  log: { label: 'updateQuerry', path: '/rest/V1/qv-customapi/getUpdateAddress' },
});

/** The route really has two slashes after `/rest`. */
export const getDeleteAccount = oneShot<void, DeactivationReply>({
  method: 'POST',
  path: () => '/rest//V1/qv-customapi/customerdeactivate',
  body: (_, { customerToken }) => ({ token: customerToken }),
  log: { label: 'getDeleteAccount', path: '/rest//V1/qv-customapi/customerdeactivate' },
});
