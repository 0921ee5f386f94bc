import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startDemoShop } from '../src/server';
import { startShopForFile } from './shopClient';

const shop = startShopForFile();

type Page = { items: { sku: string; extension_attributes: Record<string, unknown> }[]; total_count: number };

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
    assert.ok(items.every((item) => !('configurable_product_options' in item.extension_attributes)));
  });

  it('holds the 1,000-product category only when asked for', async () => {
    assert.equal(((await shop.call('GET', pageOf(1299, 1))).body as Page).total_count, 0);
    const large = await startDemoShop({ port: 0, largeCategory: true });
    try {
      const page = (await (await fetch(large.url + pageOf(1299, 100))).json()) as Page;
      assert.deepEqual([page.items.length, page.total_count], [10, 1000]);
      const menu = await (await fetch(`${large.url}/rest/V1/qv-customapi/getMenuCategoryMapped?storeCode=en`)).json();
      assert.match(JSON.stringify(menu), /"id":1299,"parent_id":1290,"name":"Clearance"/);
    } finally {
      await large.close();
    }
  });
});
