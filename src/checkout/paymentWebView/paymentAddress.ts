import { asFilledText, field } from '../../server/answerReading';
import { isSecureOrLoopback } from '../../platform/secureAddress';
import type { LanguageCode } from '../../shell/localisation/Localization';

// What the card-payment page's addresses tell the app. The app has no other
// channel to the payment, so the paid outcome is read from the parsed
// address: only the shop's own return page counts, never a look-alike path
// on another site or inside a query value.

const PAID_PATH = '/custom/index/index';
/** The shop's store views put their language before a page's path: "/en/...", "/ar/...". */
const STORE_LANGUAGES: readonly LanguageCode[] = ['en', 'ar'];
const FAILED_MARK = 'error';
const GIVEN_UP_MARK = '/checkout/cart';

export type PaymentOutcome = 'paid' | 'failed' | 'givenUp' | 'failedAndGivenUp' | 'none';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The return page's path, bare or under one store language, with or without a closing slash. */
function isPaidPath(pathname: string): boolean {
  const path = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return path === PAID_PATH || STORE_LANGUAGES.some((language) => path === `/${language}${PAID_PATH}`);
}

function isPaidReturn(address: string, returnOrigin: string): boolean {
  const url = parsed(address);
  return url !== undefined && isSecureOrLoopback(url) && url.origin === returnOrigin && isPaidPath(url.pathname);
}

/** The outcome an address of the payment page stands for; the texts are case-sensitive. */
export function paymentOutcome(address: string, returnOrigin: string): PaymentOutcome {
  if (isPaidReturn(address, returnOrigin)) {
    return 'paid';
  }
  const failed = address.includes(FAILED_MARK);
  const givenUp = address.includes(GIVEN_UP_MARK);
  if (failed && givenUp) {
    return 'failedAndGivenUp';
  }
  return failed ? 'failed' : givenUp ? 'givenUp' : 'none';
}

/** The payment page's address from the shop's answer, when it is one the web view may load. */
export function readPaymentPageAddress(reply: unknown): string | undefined {
  const address = asFilledText(field(reply, 'redirect_url'));
  const url = address === undefined ? undefined : parsed(address);
  return url !== undefined && isSecureOrLoopback(url) ? address : undefined;
}
