import { escapeHtml } from './http';
import { HOSTED_PAYMENT_METHOD } from './seed/content';
import type { Lang } from './seed/types';
import type { ShopState } from './state';

/**
 * A stand-in for the card gateway's hosted page. The app follows only the
 * addresses the page visits: "/custom/index/index" paid, one holding "error"
 * failed, "/checkout/cart" given up. As on the shop, the exits lead to its
 * pages under the order's store language ("/en/custom/index/index").
 */
export const PAID_PATH = '/custom/index/index';
export const FAILED_PATH = '/montypay/payment/error';
export const GIVEN_UP_PATH = '/checkout/cart';
export const PAY_PAGE_PREFIX = '/demo-pay/';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f4f4; color: #111; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  form { display: inline; }
  button { font-size: 16px; padding: 12px 18px; margin: 6px 6px 0 0; border-radius: 8px; border: 1px solid #111; background: #fff; }
  button.pay { background: #111; color: #fff; }
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

const exitButton = (lang: Lang, path: string, label: string, orderId: number, className = '') =>
  `<form method="get" action="/${lang}${path}"><input type="hidden" name="order_id" value="${orderId}"><button type="submit" class="${className}">${label}</button></form>`;

/** A shop page's path without its store-language segment; the bare path is served as well. */
function withoutLanguage(path: string): string {
  const match = /^\/(?:en|ar)(\/.*)$/.exec(path);
  return match ? match[1] : path;
}

/** The page answered for a path, or null when the path is not one of the payment pages. */
export function paymentPageFor(
  state: ShopState,
  path: string,
  query: URLSearchParams,
): { status: number; html: string } | null {
  const orderFromQuery = () => {
    try {
      return state.order(Number(query.get('order_id')));
    } catch {
      return undefined;
    }
  };
  if (path.startsWith(PAY_PAGE_PREFIX)) {
    const id = Number(path.slice(PAY_PAGE_PREFIX.length));
    let order;
    try {
      order = state.order(id);
    } catch {
      order = undefined;
    }
    if (!order || order.method !== HOSTED_PAYMENT_METHOD || order.status !== 'pending_payment') {
      return { status: 404, html: page('Payment not found', '<p>This payment has ended or does not exist.</p>') };
    }
    return {
      status: 200,
      html: page(
        'MontyPay demo payment',
        `<p>Order #${escapeHtml(order.incrementId)}</p><p>Amount: <strong>JOD ${order.grandTotal.toFixed(2)}</strong></p>` +
          '<p>This is the local demo shop. No card is charged.</p>' +
          exitButton(order.lang, PAID_PATH, 'Pay', order.id, 'pay') +
          exitButton(order.lang, FAILED_PATH, 'Fail', order.id) +
          exitButton(order.lang, GIVEN_UP_PATH, 'Cancel', order.id),
      ),
    };
  }
  const shopPage = withoutLanguage(path);
  if (shopPage === PAID_PATH) {
    const order = orderFromQuery();
    if (order && order.status === 'pending_payment') order.paid = true;
    return { status: 200, html: page('Payment received', '<p>Thank you. Your payment has been received.</p>') };
  }
  if (shopPage === FAILED_PATH) {
    return { status: 200, html: page('Payment failed', '<p>The payment did not go through.</p>') };
  }
  if (shopPage === GIVEN_UP_PATH) {
    const order = orderFromQuery();
    if (order && order.status === 'pending_payment' && !order.paid) order.status = 'canceled';
    return { status: 200, html: page('Shopping cart', '<p>The payment was cancelled.</p>') };
  }
  return null;
}
