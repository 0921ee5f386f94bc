import { jwtDecode } from 'jwt-decode';

/** The payload of a JSON Web Token; the signature is the issuer's to check. */
export function readTokenPayload<Payload>(token: string): Payload {
  return jwtDecode<Payload>(token);
}
