import { readTokenPayload } from '../../platform/jwt';
import type { AppleAccount, GoogleAccount } from '../../platform/signInTypes';
import { asNumber, field } from '../../server/answerReading';
import type { SocialLoginRequest } from '../../server/records';

/** The id of a customer record as decimal text, or undefined when it holds none. */
export function readCustomerId(customer: unknown): string | undefined {
  const id = asNumber(field(customer, 'id'));
  return id !== undefined && Number.isInteger(id) ? String(id) : undefined;
}

/** The `email` claim of an Apple identity token; undefined when it has none or is no token. */
export function readAppleEmail(identityToken: string): string | undefined {
  let email: unknown;
  try {
    email = field(readTokenPayload<unknown>(identityToken), 'email');
  } catch {
    return undefined;
  }
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
}

/** The shop's social sign-in body for a Google account; its language is always "en". */
export function googleSignInRequest(account: GoogleAccount): SocialLoginRequest {
  return {
    email: account.email,
    fname: account.givenName,
    lname: account.familyName,
    social_id: account.id,
    store_code: 'en',
  };
}

/** The same body for Apple: no social id, and a missing name part as empty text. */
export function appleSignInRequest(email: string, account: AppleAccount): SocialLoginRequest {
  return { email, fname: account.givenName ?? '', lname: account.familyName ?? '', store_code: 'en' };
}
