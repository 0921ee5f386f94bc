/*
 * Runs one demo shop for the calling test file and gives its tests an HTTP client bound to it. The
 * function registers hooks that start the shop before the tests and close it after them; the
 * returned helpers share the shop variable, so they work only once the start hook has finished.
 * Sign-up, sign-in and guest ordering are built on call, which turns each answer into a Reply;
 * rawGet gives the same shape by way of node:http.
 */
import { request } from 'node:http';
import { after, before } from 'node:test';

import { type DemoShop, startDemoShop } from '../src/server';

export type Reply = { status: number; body: unknown; text: string; url: string };

type CallOptions = { body?: unknown; bearer?: string; headers?: Record<string, string> };

/** Starts a fresh demo shop for the test file and gives a small client for it. */
export function startShopForFile() {
  // Unset until the before hook has run, so a helper called while the test file is still loading
  // would fail on shop.url.
  let shop: DemoShop;
  before(async () => {
    shop = await startDemoShop({ port: 0 });
  });
  // Wrapped in a function so that shop is read when the hook runs; shop.close taken here directly
  // would meet an unset variable.
  after(() => shop.close());

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
    // A copy, so the headers set below do not leak into the caller's object.
    const headers: Record<string, string> = { ...options.headers };
    // Only undefined means "no body": null, 0 or false still go out as JSON.
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
    const response = await fetch(shop.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // A response body can be read only once, so it is taken as text and parsed from there. The
    // text 42 becomes the number 42.
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // HTML pages stay text.
    }
    return { status: response.status, body, text, url: response.url };
  }

  /** A GET whose path goes out exactly as written, without the URL parser's clean-up of dot segments. */
  function rawGet(path: string): Promise<Reply> {
    // Only the host and port come from the parser. For /a/../b fetch would ask for /b, while this
    // request keeps /a/../b.
    const { hostname, port } = new URL(shop.url);
    return new Promise((resolve, reject) => {
      request({ hostname, port, path, method: 'GET' }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding, because a chunk may end in the middle of a character of
          // several bytes, such as an Arabic letter.
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // Not JSON.
          }
          // node:http follows no redirect, so a 302 comes back as 302 with the address asked for;
          // in call, url is where fetch ended up.
          resolve({ status: response.statusCode ?? 0, body, text, url: shop.url + path });
        });
      })
        .on('error', reject)
        .end();
    });
  }

  async function signUp(email: string) {
    const created = await call('POST', '/en/rest/all/V1/customers', {
      body: {
        customer: {
          email,
          firstname: 'Omar',
          lastname: 'Nasser',
          addresses: [
            {
              defaultShipping: true,
              defaultBilling: true,
              firstname: 'Omar',
              lastname: 'Nasser',
              region: { regionCode: 'JO-AQ', region: 'Aqaba', regionId: 1110 },
              street: ['1 Corniche Street'],
              city: 'Aqaba',
              telephone: '795550000',
              countryId: 'JO',
            },
          ],
        },
        password: 'Secret#2024',
      },
    });
    const customer = created.body as { id: number; addresses: { id: number }[] };
    // Signing up returns the customer but not this token, which takes a second request with the
    // same credentials.
    const token = (
      await call('POST', '/rest/V1/integration/customer/token', { body: { username: email, password: 'Secret#2024' } })
    ).body as string;
    return { id: customer.id, addressId: customer.addresses[0].id, token };
  }

  const signInDemo = async () =>
    (
      await call('POST', '/rest/V1/integration/customer/token', {
        body: { username: 'demo@kestravon.test', password: 'Demo@1234' },
      })
    ).body as string;

  /** A guest cart with one product and a shipping choice set in the language's store, ordered with the given payment method. */
  async function guestOrder(method: string, lang: 'en' | 'ar' = 'en'): Promise<number> {
    const cartId = (await call('POST', '/rest/V1/guest-carts')).body as string;
    await call('POST', `/rest/V1/guest-carts/${cartId}/items`, {
      body: { cartItem: { sku: 'KV-1002', qty: 1, quote_id: cartId } },
    });
    const address = {
      region: 'Amman',
      region_id: 1101,
      region_code: 'Amman',
      country_id: 'JO',
      street: ['3 Rainbow Street'],
      postcode: '11183',
      city: 'Amman',
      firstname: 'Rana',
      lastname: 'Khoury',
      email: 'rana@example.com',
      telephone: '790000001',
    };
    const shipping = await call('POST', `/${lang}/rest/V1/guest-carts/${cartId}/shipping-information`, {
      body: {
        addressInformation: {
          shipping_address: address,
          billing_address: address,
          shipping_carrier_code: 'flatrate',
          shipping_method_code: 'flatrate',
        },
        email: address.email,
      },
    });
    // Stopping here reports the shop's own reason, before the order request is tried on a cart
    // without shipping.
    if (shipping.status !== 200) throw new Error(`shipping information refused: ${shipping.text}`);
    const order = await call('PUT', `/rest/V1/guest-carts/${cartId}/order`, { body: { paymentMethod: { method } } });
    if (order.status !== 200) throw new Error(`order refused: ${order.text}`);
    return order.body as number;
  }

  // url is a function because shop is still unset when this object is built.
  return { call, rawGet, signUp, signInDemo, guestOrder, url: () => shop.url };
}
