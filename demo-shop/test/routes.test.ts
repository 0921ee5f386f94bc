/*
 * Follows the shop's routes from outside, in two parts: the payment page with its three exits, and
 * addresses that must end in 404. The payment tests go through one helper that places a guest
 * order, asks for its payment page and reads the exits from the HTML. They then follow an exit and
 * judge the result by the address reached and by whether the order can be invoiced.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startShopForFile } from './shopClient';

const shop = startShopForFile();

describe('hosted payment page', () => {
  type PaymentPageReply = { redirect_url: string };

  // Places a new order on each call, so a test that pays or cancels does not disturb another. The
  // result maps the labels Pay, Fail and Cancel to the addresses their forms lead to.
  async function openPaymentPage(lang: 'en' | 'ar' = 'en') {
    const orderId = await shop.guestOrder('wpg_checkout', lang);
    const reply = await shop.call('POST', '/rest/V1/qv-customapi/getAppMontypayCheckout', {
      body: { order_id: orderId },
    });
    assert.equal(reply.status, 200);
    // The answer is a JSON text that itself holds the JSON of the reply.
    assert.equal(typeof reply.body, 'string');
    const page = JSON.parse(reply.body as string) as PaymentPageReply;
    // The page must live on the shop's own origin, because the next step requests just its path
    // from that shop.
    assert.equal(new URL(page.redirect_url).origin, shop.url());
    const html = (await shop.call('GET', new URL(page.redirect_url).pathname)).text;
    // The pattern fixes the order of the attributes and the hidden field, so a change to the
    // page's markup breaks it even if the page still works.
    const exits = [
      ...html.matchAll(
        /<form method="get" action="([^"]+)"><input type="hidden" name="order_id" value="(\d+)"><button[^>]*>([^<]+)</g,
      ),
    ].map((m) => ({ path: m[1], orderId: Number(m[2]), label: m[3] }));
    assert.deepEqual(
      exits.map((e) => e.label),
      ['Pay', 'Fail', 'Cancel'],
    );
    // Rebuilds what a browser requests when a GET form is submitted: action "/en/checkout/cart"
    // with order id 7 becomes "/en/checkout/cart?order_id=7".
    return { orderId, page, exits: Object.fromEntries(exits.map((e) => [e.label, `${e.path}?order_id=${e.orderId}`])) };
  }

  const invoice = (orderId: number) =>
    shop.call('POST', '/rest/V1/qv-customapi/getcreateinvoice', { body: { order_id: orderId } });

  it('leads every exit to the shop under the language the order was placed in', async () => {
    for (const lang of ['en', 'ar'] as const) {
      const { exits } = await openPaymentPage(lang);
      // Object.values keeps the order in which the labels were found, already checked as Pay,
      // Fail, Cancel, so the expected paths stand in that order.
      assert.deepEqual(
        Object.values(exits).map((exit) => exit.split('?')[0]),
        [`/${lang}/custom/index/index`, `/${lang}/montypay/payment/error`, `/${lang}/checkout/cart`],
      );
    }
  });

  it('Pay reaches "/custom/index/index" and the order can then be invoiced once', async () => {
    const { orderId, exits } = await openPaymentPage();
    // Asked before paying, to show that the later success is due to the payment. The refusal is
    // read from status in the body.
    assert.deepEqual((await invoice(orderId)).body, {
      status: false,
      message: 'The order does not allow an invoice to be created.',
    });
    const paid = await shop.call('GET', exits.Pay);
    assert.equal(paid.status, 200);
    assert.match(paid.url, /\/custom\/index\/index/);
    assert.equal(
      (await shop.call('POST', '/rest/V1/qv-customapi/getupdatepayorderstatus', { body: { order_id: orderId } }))
        .status,
      200,
    );
    // The same request twice: the first creates the invoice, the second must be refused, so an
    // order cannot be invoiced again.
    assert.equal(((await invoice(orderId)).body as { status: boolean }).status, true);
    assert.equal(((await invoice(orderId)).body as { status: boolean }).status, false);
  });

  it('Fail reaches an address holding "error" and leaves the order unpaid', async () => {
    const { orderId, exits } = await openPaymentPage();
    const failed = await shop.call('GET', exits.Fail);
    assert.equal(failed.status, 200);
    assert.match(failed.url, /error/);
    // The outcomes are told apart by text in the address, so a failure address must not contain
    // the marker of success or of cancelling as well.
    assert.doesNotMatch(failed.url, /\/custom\/index\/index|\/checkout\/cart/);
    // Whether an invoice is allowed serves as the evidence that the order is still unpaid.
    assert.equal(((await invoice(orderId)).body as { status: boolean }).status, false);
  });

  it('Cancel reaches "/checkout/cart" and ends the payment page', async () => {
    const { page, exits } = await openPaymentPage();
    const cancelled = await shop.call('GET', exits.Cancel);
    assert.equal(cancelled.status, 200);
    assert.match(cancelled.url, /\/checkout\/cart/);
    assert.doesNotMatch(cancelled.url, /error/);
    // The same path delivered the exits a moment ago, so the 404 comes from the cancelling and not
    // from a wrong address.
    assert.equal((await shop.call('GET', new URL(page.redirect_url).pathname)).status, 404);
  });

  it('has no payment page for an order paid on delivery', async () => {
    const orderId = await shop.guestOrder('cashondelivery');
    const reply = await shop.call('POST', '/rest/V1/qv-customapi/getAppMontypayCheckout', {
      body: { order_id: orderId },
    });
    assert.equal(reply.status, 400);
  });
});

describe('unknown routes', () => {
  it('answer 404 with a message, as does a known path with another method or slash count', async () => {
    // Four different misses: an unknown path, a path that answers POST but not GET, the
    // deactivation path with one slash instead of two, and a language prefix, "fr", that is not
    // served.
    for (const [method, path] of [
      ['GET', '/rest/V1/no-such-route'],
      ['GET', '/rest/V1/guest-carts'],
      ['POST', '/rest/V1/qv-customapi/customerdeactivate'],
      ['GET', '/fr/rest/V1/qv-customapi/getBrand'],
    ]) {
      // A body goes along with POST alone, since fetch rejects a GET request that has one.
      const reply = await shop.call(method, path, method === 'POST' ? { body: { token: 'x' } } : {});
      assert.equal(reply.status, 404, `${method} ${path}`);
      assert.equal(typeof (reply.body as { message?: unknown }).message, 'string', `${method} ${path}`);
    }
  });

  it('never serve a file from outside the picture folders', async () => {
    // The climb out of the folder is written as plain dots, encoded slashes, encoded dots and
    // encoded backslashes. URL parsers fold ".." and "%2E%2E" away, so these paths must be sent
    // exactly as written to reach the shop's own check.
    for (const path of [
      '/media/catalog/product/../../src/server.ts',
      '/media/catalog/product/..%2F..%2Fsrc%2Fserver.ts',
      '/pub/media/catalog/product/%2E%2E/%2E%2E/src/server.ts',
      '/media/banner/..%5C..%5Csrc%5Cserver.ts',
    ]) {
      const reply = await shop.rawGet(path);
      assert.equal(reply.status, 404, path);
      // startDemoShop is a name from src/server.ts, the file the paths aim at, so finding it would
      // mean that the source was sent.
      assert.doesNotMatch(reply.text, /startDemoShop/, path);
    }
  });

  it('is not the app page when no browser build is served', async () => {
    // Asks for HTML as a browser opening a page would, the kind of request that an app page would
    // otherwise answer.
    const reply = await shop.call('GET', '/some/screen', { headers: { Accept: 'text/html' } });
    assert.equal(reply.status, 404);
  });
});
