import { asFilledText, field } from '../../server/answerReading';
import { isSecureOrLoopback } from '../../platform/secureAddress';

// What the card-payment page's addresses tell the app. The app has no other
// channel to the payment, so the paid outcome is read from the parsed
// address: only the shop's own return page counts, never a look-alike path
// on another site or inside a query value.

const PAID_PATH = '/custom/index/index';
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

function isPaidReturn(address: string, returnOrigin: string): boolean {
  const url = parsed(address);
  return (
    url !== undefined &&
    isSecureOrLoopback(url) &&
    url.origin === returnOrigin &&
    (url.pathname === PAID_PATH || url.pathname === `${PAID_PATH}/`)
  );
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
