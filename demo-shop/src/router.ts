import type { IncomingHttpHeaders } from 'node:http';

import { type JsonObject, notAuthorized, ShopError, unknownStore } from './http';
import type { Lang } from './seed/types';
import type { Customer, ShopState } from './state';

export type RouteContext = {
  state: ShopState;
  /** The address the client reached the shop at, for picture and payment-page addresses. */
  origin: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: JsonObject;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Path segments: literals; ":lang", which only "en" or "ar" fills; and
   * ":name", which any non-empty segment fills. Empty segments count, so
   * "/rest//V1/..." matches only with its two slashes.
   */
  path: string;
  /** The answer body, sent as JSON with status 200. */
  handle: (context: RouteContext) => unknown;
};

const LANGUAGES = new Set(['en', 'ar']);

/** Matches decoded path segments against a route's path; gives the named segments. */
export function matchPath(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const segment = segments[i];
    if (part === ':lang') {
      if (!LANGUAGES.has(segment)) return null;
      params.lang = segment;
    } else if (part.startsWith(':')) {
      if (segment === '') return null;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

export const pathLang = (context: RouteContext): Lang => context.params.lang as Lang;

/** A language sent as a store code ("en", "ar") in a query value. */
export function queryLang(context: RouteContext, key: string): Lang {
  const value = context.query.get(key);
  if (value === 'en' || value === 'ar') return value;
  throw unknownStore();
}

/** A language sent as a store number ("1" English, "2" Arabic) in a query value. */
export function queryStoreNumber(context: RouteContext, key: string): Lang {
  const value = context.query.get(key);
  if (value === '1') return 'en';
  if (value === '2') return 'ar';
  throw unknownStore();
}

/** The `lang` field of a body; English when it is absent. */
export function bodyLang(context: RouteContext): Lang {
  return context.body.lang === 'ar' ? 'ar' : 'en';
}

/** The value of an "Authorization: Bearer <value>" header. */
export function bearerValue(context: RouteContext): string | undefined {
  const header = context.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** The customer named by the bearer token; refused with 401 otherwise. */
export function bearerCustomer(context: RouteContext): Customer {
  return context.state.customerByToken(bearerValue(context));
}

/** The guest cart named by the bearer value; refused with 401 when it names none. */
export function bearerGuestCart(context: RouteContext) {
  try {
    return context.state.guestCart(bearerValue(context));
  } catch (error) {
    if (error instanceof ShopError) throw notAuthorized();
    throw error;
  }
}

export function decimalParam(context: RouteContext, name: string): number {
  const value = Number(context.params[name]);
  if (!Number.isInteger(value))
    throw new ShopError(400, 'Invalid type for value: "%value". Expected Type: "int".', {
      value: context.params[name],
    });
  return value;
}
