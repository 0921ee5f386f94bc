/*
 * Checks who may use customer, guest cart and order routes: requests without a valid credential,
 * with a credential of someone else and with the right one are sent to one shop shared by the
 * tests. Expected statuses separate the cases: 401 for a missing or unaccepted credential, 403 for
 * a customer id that is not the caller's, 404 for an address the caller does not own. The
 * ownership tests depend on their order, because the first expects the demo customer's seeded
 * cities and the second then changes one of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startShopForFile } from './shopClient';

const shop = startShopForFile();

/**
 * undefined means that no credential is given. How that absence looks on the wire is left to the
 * probe: no bearer, a null body field or the text "null" in a query.
 */
type Probe = { name: string; send: (credential: string | undefined) => ReturnType<typeof shop.call> };

// Every way a customer credential reaches the shop: the bearer header, a body field or a query value.
const customerRoutes: Probe[] = [
  { name: 'customer record', send: (t) => shop.call('GET', '/rest/V1/customers/me', { bearer: t }) },
  { name: 'customer cart id', send: (t) => shop.call('POST', '/rest/V1/carts/mine', { bearer: t }) },
  {
    name: 'customer coupon',
    send: (t) =>
      shop.call('PUT', '/en/rest/en/V1/carts/mine/coupons/SAVE10', { bearer: t, body: { promo_code: 'SAVE10' } }),
  },
  {
    name: 'order history',
    send: (t) =>
      shop.call('POST', '/rest/V1/qv-customapi/getcustomersorders', { bearer: t, body: { customer_id: '21' } }),
  },
  {
    name: 'checkout view',
    // JSON leaves out fields that are undefined, so null keeps the token field present in the
    // body.
    send: (t) => shop.call('POST', '/rest/V1/qv-customapi/getCheckoutView', { body: { token: t ?? null } }),
  },
  {
    name: 'notices',
    send: (t) =>
      shop.call('POST', '/rest/V1/qv-customapi/getCustomerNotification', { body: { customertoken: t ?? null } }),
  },
  {
    name: 'cart count',
    // A missing credential becomes the text "null" in the address, so for this probe the undefined
    // and "null" cases send the same request.
    send: (t) => shop.call('GET', `/rest/V1/qv-customapi/getProductsCount?token=${t ?? 'null'}&&type=s&&cartId=null`),
  },
  {
    name: 'deactivation',
    // The double slash belongs to the path: the same POST with a single slash is expected to give
    // 404 in the route tests, which would hide the 401 wanted here.
    send: (t) => shop.call('POST', '/rest//V1/qv-customapi/customerdeactivate', { body: { token: t ?? null } }),
  },
];

describe('customer credentials', () => {
  // Registers a separate test for each probe, so a failure names its route and the other routes
  // are still checked.
  for (const probe of customerRoutes) {
    it(`${probe.name}: refuses no token, "null" and an unknown token with 401 and a message`, async () => {
      // The last value has the look of a token, 32 hex digits, but was not issued by a sign-in, so
      // a check of presence or form alone would let it through.
      for (const credential of [undefined, 'null', 'f00dfeedf00dfeedf00dfeedf00dfeed']) {
        const reply = await probe.send(credential);
        assert.equal(reply.status, 401, `${probe.name} with ${credential}`);
        assert.equal(typeof (reply.body as { message?: unknown }).message, 'string');
      }
    });
  }

  it('answers the signed-in customer, and refuses the token once the account is deactivated', async () => {
    const { token } = await shop.signUp('leaving@example.com');
    // Proves that the token works first. Without this step the later 401 could come from a token
    // that was never valid.
    const me = await shop.call('GET', '/rest/V1/customers/me', { bearer: token });
    assert.equal(me.status, 200);
    assert.equal((me.body as { email: string }).email, 'leaving@example.com');

    const deactivated = await shop.call('POST', '/rest//V1/qv-customapi/customerdeactivate', { body: { token } });
    // The reply is an array whose first element carries the outcome.
    assert.deepEqual((deactivated.body as { success: boolean }[])[0].success, true);
    assert.equal((await shop.call('GET', '/rest/V1/customers/me', { bearer: token })).status, 401);
    // A fresh sign-in has to fail too, not just the old token. The password must equal the one
    // shop.signUp registers, otherwise the 401 would say nothing about the deactivation.
    const again = await shop.call('POST', '/rest/V1/integration/customer/token', {
      body: { username: 'leaving@example.com', password: 'Secret#2024' },
    });
    assert.equal(again.status, 401);
  });

  it('lets the guest carrier and coupon routes through only with the guest cart id as bearer', async () => {
    const cartId = (await shop.call('POST', '/rest/V1/guest-carts')).body as string;
    // A second real cart id, which makes a stronger counterexample than an invented one: it exists
    // but belongs to a different cart.
    const otherCart = (await shop.call('POST', '/rest/V1/guest-carts')).body as string;
    await shop.call('POST', `/rest/V1/guest-carts/${cartId}/items`, { body: { cartItem: { sku: 'KV-1003', qty: 1 } } });
    // Neither path nor body names the cart here, so the bearer is the sole link to it.
    const carriers = (bearer: string) =>
      shop.call('POST', '/rest/V1/qv-customapi/getShippingCarriersGuest', {
        bearer,
        body: { subtotal: 72.5, regionid: 1101, lang: 'en' },
      });
    assert.equal((await carriers(cartId)).status, 200);
    assert.equal((await carriers('null')).status, 401);

    const coupon = (bearer: string) =>
      shop.call('PUT', `/rest/V1/guest-carts/${cartId}/coupons/SAVE10`, {
        bearer,
        body: { cart_id: cartId, promo_code: 'SAVE10' },
      });
    // Path and body name the first cart in both calls and just the bearer differs. The refused
    // call comes first, so it cannot be mistaken for a refusal to apply the same coupon twice.
    assert.equal((await coupon(otherCart)).status, 401);
    assert.equal((await coupon(cartId)).status, 200);
  });
});

describe('ownership', () => {
  it("keeps one customer away from another's addresses and orders", async () => {
    const intruder = await shop.signUp('intruder@example.com');
    // Belongs to the demo customer, as the address list at the end of this test confirms.
    const demoAddressId = 301;

    const deleteAddress = await shop.call('POST', '/rest/V1/qv-customapi/getDeleteAddress', {
      bearer: intruder.token,
      body: { addressId: demoAddressId },
    });
    assert.equal(deleteAddress.status, 404);

    const carriers = await shop.call('POST', '/rest/V1/qv-customapi/getShippingCarriers', {
      bearer: intruder.token,
      body: { addressId: demoAddressId, subtotal: 10, lang: 'en' },
    });
    assert.equal(carriers.status, 404);

    // Shared by the three attempts below, so that they differ in nothing but the bearer and
    // customer_id.
    const update = {
      address_id: demoAddressId,
      fname: 'X',
      lname: 'Y',
      telephone: '790000000',
      std_code: '+962',
      city: 'Zarqa',
      region: 'Zarqa',
      address: 'Elsewhere',
      regoinid: 1103,
      country_id: 'JO',
    };
    // Token and customer_id agree here, so the claim of identity holds and the refusal is about
    // the address: 404, as if it did not exist.
    const withToken = await shop.call('POST', '/rest/V1/qv-customapi/getUpdateAddress', {
      bearer: intruder.token,
      body: { ...update, customer_id: intruder.id },
    });
    assert.equal(withToken.status, 404);
    // Now customer_id names the real owner while the token is the intruder's. The mismatch gives
    // 403 instead of 404.
    const claimingOwner = await shop.call('POST', '/rest/V1/qv-customapi/getUpdateAddress', {
      bearer: intruder.token,
      body: { ...update, customer_id: 21 },
    });
    assert.equal(claimingOwner.status, 403);
    // The owner's id without a bearer gives 401: a customer id in the body is not a credential.
    const anonymous = await shop.call('POST', '/rest/V1/qv-customapi/getUpdateAddress', {
      body: { ...update, customer_id: 21 },
    });
    assert.equal(anonymous.status, 401);

    const orders = await shop.call('POST', '/rest/V1/qv-customapi/getcustomersorders', {
      bearer: intruder.token,
      body: { customer_id: '21' },
    });
    assert.equal(orders.status, 403);

    // Reads the addresses back as their owner, since a refusal status alone would not prove that
    // nothing was deleted or overwritten.
    const demoToken = await shop.signInDemo();
    const demo = (await shop.call('GET', '/rest/V1/customers/me', { bearer: demoToken })).body as {
      addresses: { id: number; city: string }[];
    };
    assert.deepEqual(
      demo.addresses.map((a) => [a.id, a.city]),
      [
        [301, 'Amman'],
        [302, 'Irbid'],
      ],
    );
  });

  it('lets a customer change and list its own addresses and orders', async () => {
    const token = await shop.signInDemo();
    const update = await shop.call('POST', '/rest/V1/qv-customapi/getUpdateAddress', {
      bearer: token,
      body: {
        address_id: 302,
        fname: 'Lina',
        lname: 'Haddad',
        telephone: '781112233',
        std_code: '+962',
        city: 'Ajloun',
        region: 'Ajloun',
        customer_id: 21,
        address: 'Castle Road',
        regoinid: 1109,
        country_id: 'Jo',
      },
    });
    assert.equal(update.status, 200);
    // The id goes out as a number here and as the text "21" in the refused request above.
    const orders = await shop.call('POST', '/rest/V1/qv-customapi/getcustomersorders', {
      bearer: token,
      body: { customer_id: 21 },
    });
    assert.equal(orders.status, 200);
    // An order is a pair of header and list. The comparison also fixes the sequence, with the
    // pending order before the complete one.
    assert.deepEqual(
      (orders.body as [{ created_at: string; status: string }, unknown[]][]).map(([header]) => header.status),
      ['pending', 'complete'],
    );
    const me = (await shop.call('GET', '/rest/V1/customers/me', { bearer: token })).body as {
      addresses: { id: number; city: string; region: { region: string; region_code: string } }[];
    };
    // Index 1 is address 302, the second entry in the list checked by the previous test.
    assert.deepEqual(me.addresses[1].city, 'Ajloun');
    // The request held no region code. Id 1109 with the name "Ajloun" comes back with "JO-AJ"
    // added by the shop.
    assert.deepEqual(me.addresses[1].region, { region_code: 'JO-AJ', region: 'Ajloun', region_id: 1109 });
  });
});
