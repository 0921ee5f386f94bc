/*
 * Pins down, without rendering anything, which addresses the app may open as a payment page and
 * what each address visited there means. The first table covers the shop's reply and the second
 * the outcome of an address; the malformed-reply cases then run the same reader again.
 */
import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { paymentOutcome, readPaymentPageAddress, type PaymentOutcome } from './paymentAddress';

describe('readPaymentPageAddress', () => {
  // Plain http: passes only for a loopback host such as 127.0.0.1. A relative path fails because
  // it cannot be parsed without a base, and a script or file address parses but is refused for its
  // scheme.
  it.each<[unknown, string | undefined]>([
    [{ redirect_url: 'https://pay.example.jo/checkout/1' }, 'https://pay.example.jo/checkout/1'],
    [{ redirect_url: 'http://127.0.0.1:8790/demo-pay/1' }, 'http://127.0.0.1:8790/demo-pay/1'],
    [{ redirect_url: 'http://pay.example.jo/checkout/1' }, undefined],
    [{ redirect_url: 'javascript:alert(1)' }, undefined],
    [{ redirect_url: 'file:///etc/passwd' }, undefined],
    [{ redirect_url: '/relative/page' }, undefined],
    [{ redirect_url: 7 }, undefined],
    [null, undefined],
    ['<html>', undefined],
  ])('reads %p as %p', (reply, address) => {
    expect(readPaymentPageAddress(reply)).toBe(address);
  });
});

describe('paymentOutcome', () => {
  // Passed as the return origin, so a paid address must match its scheme, host and port together.
  const SHOP = 'https://www.kestravon.jo';

  // With port 8443 the origin differs and the result is none, although the path is right. One
  // closing slash is dropped before the path is compared, and queries and fragments are ignored.
  it.each<[string, PaymentOutcome]>([
    // The shop's return page, bare or under the order's store language.
    [`${SHOP}/custom/index/index?order_id=9001`, 'paid'],
    [`${SHOP}/en/custom/index/index?order_id=9001`, 'paid'],
    [`${SHOP}/ar/custom/index/index/`, 'paid'],
    [`${SHOP}/en/custom/index/index#done`, 'paid'],
    // Look-alikes: another origin, the path inside a query value, plain http:.
    ['https://pay.example.jo/en/custom/index/index', 'none'],
    ['https://www.kestravon.jo.pay.example/en/custom/index/index', 'none'],
    [`${SHOP}:8443/en/custom/index/index`, 'none'],
    [`https://pay.example.jo/3ds?back=${SHOP}/en/custom/index/index`, 'none'],
    [`${SHOP}/sales/order?next=/en/custom/index/index`, 'none'],
    ['http://www.kestravon.jo/en/custom/index/index', 'none'],
    // Only one segment, and only a store language, may stand before the path.
    [`${SHOP}/en/ar/custom/index/index`, 'none'],
    [`${SHOP}/fr/custom/index/index`, 'none'],
    [`${SHOP}/EN/custom/index/index`, 'none'],
    [`${SHOP}/media/custom/index/index`, 'none'],
    [`${SHOP}/en/custom/index/index/more`, 'none'],
    // The failed and given-up marks stand anywhere in the address.
    ['https://pay.example.jo/montypay/payment/error', 'failed'],
    [`${SHOP}/en/checkout/cart`, 'givenUp'],
    [`${SHOP}/ar/checkout/cart?error=declined`, 'failedAndGivenUp'],
    ['https://pay.example.jo/payment/Error', 'none'],
  ])('%s is %s', (address, outcome) => {
    expect(paymentOutcome(address, SHOP)).toBe(outcome);
  });
});

// The sound reply carries an extra id, which must not disturb reading the address.
describeMalformedReplies({
  readPaymentPageAddress: {
    read: readPaymentPageAddress,
    sound: { redirect_url: 'https://pay.example.jo/checkout/91', id: 7 },
    nothing: undefined,
  },
});
