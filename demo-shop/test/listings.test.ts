/*
 * Checks the product listings that the demo data must supply: page sizes and totals, search
 * results, and an optional category of 1,000 products. Ordinary cases run against a shop shared by
 * the tests, while the large category needs a second shop started with largeCategory and closed
 * again in the same test. Comparing the two shows that the extra products exist solely where they
 * were asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { largeCategoryProducts } from '../src/seed/products';
import { startDemoShop } from '../src/server';
import { startShopForFile } from './shopClient';

const shop = startShopForFile();

/**
 * items holds the requested page, total_count the size of the whole result.
 */
type Page = { items: { sku: string; extension_attributes: Record<string, unknown> }[]; total_count: number };

/**
 * Builds a category listing address with a fixed page size of 10, sorted by name. The fixed sort
 * keeps page contents predictable, which the test of the last product relies on.
 */
const pageOf = (category: number, page: number) =>
  '/rest/all/V1/products?' +
  new URLSearchParams({
    'searchCriteria[filterGroups][0][filters][0][field]': 'category_id',
    'searchCriteria[filterGroups][0][filters][0][value]': String(category),
    'searchCriteria[pageSize]': '10',
    'searchCriteria[currentPage]': String(page),
    'searchCriteria[sortOrders][0][field]': 'name',
    'searchCriteria[sortOrders][0][direction]': 'ASC',
  }).toString();

describe('listing fixtures', () => {
  it('pages the 26 sunglasses over three pages and the 10 wallets in one', async () => {
    const counts = [];
    // 26 products at 10 a page give 10, 10 and 6. Page 4 lies past the end and must be empty while
    // still reporting the total of 26.
    for (const page of [1, 2, 3, 4]) {
      const { body } = await shop.call('GET', pageOf(1293, page));
      counts.push([(body as Page).items.length, (body as Page).total_count]);
    }
    assert.deepEqual(counts, [
      [10, 26],
      [10, 26],
      [6, 26],
      [0, 26],
    ]);
    assert.equal(((await shop.call('GET', pageOf(1294, 1))).body as Page).total_count, 10);
  });

  it('sends the search results for "sunglasses" without an option list', async () => {
    const { body } = await shop.call('POST', '/rest/V1/qv-customapi/getGloballySearchResult', {
      body: { serachtext: 'sunglasses' },
    });
    const [{ items }] = body as Page[];
    assert.equal(items.length, 26);
    // Tests for the key itself, so even a null or empty option list would fail.
    assert.ok(items.every((item) => !('configurable_product_options' in item.extension_attributes)));
  });

  it('holds the 1,000-product category only when asked for', async () => {
    // Without the option the category answers as an empty listing, not as an error.
    assert.equal(((await shop.call('GET', pageOf(1299, 1))).body as Page).total_count, 0);
    // Port 0 lets the system choose a free port, so this shop can run beside the shared one.
    const large = await startDemoShop({ port: 0, largeCategory: true });
    try {
      // Page 100 is the last full page: 100 times 10 is 1,000.
      const page = (await (await fetch(large.url + pageOf(1299, 100))).json()) as Page;
      assert.deepEqual([page.items.length, page.total_count], [10, 1000]);
      const menu = await (await fetch(`${large.url}/rest/V1/qv-customapi/getMenuCategoryMapped?storeCode=en`)).json();
      // Matches the serialised text, so id, parent_id and name must follow one another in just
      // this order.
      assert.match(JSON.stringify(menu), /"id":1299,"parent_id":1290,"name":"Clearance"/);
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await large.close();
    }
  });

  it("opens and adds the large category's products as it lists them, and only in the shop that lists them", async () => {
    // Index 999 is the thousandth product. Its sku comes from the seed function, so it is known
    // even for the shop that does not list it.
    const last = largeCategoryProducts()[999];
    const detailOf = (origin: string) =>
      fetch(`${origin}/rest/V1/qv-customapi/getproductrating`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ productsku: last.sku }),
      }).then((response) => response.json());
    assert.deepEqual(await detailOf(shop.url()), {
      status: false,
      message: "The product that was requested doesn't exist. Verify the product and try again.",
    });

    const large = await startDemoShop({ port: 0, largeCategory: true });
    try {
      const listed = (await (await fetch(large.url + pageOf(1299, 100))).json()) as Page;
      // Holds only while name order puts item 1000 last; a plain text comparison would sort "1000"
      // before "999" if the numbers were not padded.
      assert.equal(listed.items.at(-1)?.sku, last.sku);
      // status holds the product itself on success, but false in the refusal above.
      const [{ status: detail }] = (await detailOf(large.url)) as [{ status: { sku: string; name: string } }];
      assert.deepEqual([detail.sku, detail.name], [last.sku, 'Clearance Item 1000']);

      const post = (path: string, body?: unknown) =>
        fetch(large.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      const cartId = (await (await post('/rest/V1/guest-carts')).json()) as string;
      const added = await post(`/rest/V1/guest-carts/${cartId}/items`, {
        cartItem: { sku: last.sku, qty: 1, quote_id: cartId },
      });
      assert.equal(added.status, 200);
      // Reads the count back from the cart, since the 200 alone would not show that the item was
      // kept.
      const count = await fetch(`${large.url}/rest/V1/qv-customapi/getProductsCount?cartId=${cartId}&type=g`);
      assert.deepEqual(await count.json(), { count: 1 });
    } finally {
      await large.close();
    }
  });
});
