/*
 * Keeps the seed products, the table of pictures by kind and the picture files on disk in step
 * with one another. The checks run in both directions, from table to folder and from folder to
 * table, so neither a missing file nor an unlisted one goes unnoticed. A last test follows the
 * same pictures through the running shop's home sections. File names carry the kind as their first
 * part, which is what ties a picture to a product.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { attributes } from '../src/seed/attributes';
import { productPictures, type ProductKind } from '../src/seed/pictures';
import { largeCategoryProducts, productBySku, products } from '../src/seed/products';
import type { ProductSeed } from '../src/seed/types';
import { startShopForFile } from './shopClient';

const shop = startShopForFile();
/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const PRODUCT_MEDIA = path.resolve(__dirname, '..', 'media', 'product');

/** Every picture a product shows: its gallery, its tile picture and its variants' pictures. */
function picturesOf(product: ProductSeed): string[] {
  const named = [
    ...product.images,
    product.thumbnail,
    ...(product.variants ?? []).flatMap((variant) => variant.images ?? []),
  ];
  // "" and null are gallery entries without a picture, "no_selection" a tile without one.
  return named.filter((file): file is string => typeof file === 'string' && file !== '' && file !== 'no_selection');
}

/**
 * Takes the text before the first "-": "/kind-2.png" gives "kind". A kind whose own name held a
 * "-" would be cut short and never match.
 */
const kindOfFile = (file: string) => path.basename(file).split('-')[0];

describe('product pictures', () => {
  it("gives every product pictures of its own kind only, each a file of the kind's name", () => {
    // Collects readable mismatches and compares them with an empty list, so one failure shows them
    // all instead of stopping at the first.
    const mismatches = [...products, ...largeCategoryProducts()].flatMap((product) =>
      picturesOf(product)
        .filter((file) => !(productPictures[product.kind] as readonly string[]).includes(file))
        .map((file) => `${product.sku} (${product.kind}) shows ${file}`),
    );
    assert.deepEqual(mismatches, []);
    for (const [kind, files] of Object.entries(productPictures) as [ProductKind, readonly string[]][]) {
      for (const file of files) {
        assert.equal(kindOfFile(file), kind, `${file} is listed as a picture of ${kind}`);
        // The listed names begin with "/". path.join keeps them below the folder, whereas
        // path.resolve would treat them as absolute and drop it.
        assert.ok(existsSync(path.join(PRODUCT_MEDIA, file)), `${file} is drawn into media/product`);
      }
    }
  });

  it('lists every drawn picture under its kind, and names only drawn pictures as colour swatches', () => {
    const listed = new Set<string>(Object.values(productPictures).flat());
    // The slash gives directory entries the same form as the listed names.
    const drawn = readdirSync(PRODUCT_MEDIA).map((name) => `/${name}`);
    assert.deepEqual(
      drawn.filter((file) => !listed.has(file)),
      [],
    );
    // A swatch that starts with "/" names a picture; other values, and colours without a swatch,
    // are left out.
    const swatchFiles = attributes.color.values.flatMap((value) =>
      value.swatch?.startsWith('/') ? [value.swatch] : [],
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    assert.ok(swatchFiles.length > 0);
    for (const file of swatchFiles) assert.ok(listed.has(file), `the swatch ${file} is a drawn picture`);
  });

  it("serves each home card's picture, and it shows the card's kind of product", async () => {
    const sections = [
      '/rest/V1/qv-customapi/getBestSellerProducts?storecode=en',
      '/rest/V1/qv-customapi/getOnSaleProducts?storecode=en',
      '/rest/V1/qv-customapi/getMostViewedProducts?storecode=en',
      '/rest/V1/qv-customapi/getAccessoriesProducts?storecode=en',
    ];
    for (const section of sections) {
      const { body } = await shop.call('GET', section);
      // Takes the first array in the reply, wherever it stands among the other elements.
      const cards = (body as unknown[]).find(Array.isArray) as { sku: string; image: string }[];
      assert.ok(cards.length >= 4, `${section} answers its cards`);
      for (const card of cards) {
        // new URL throws on a relative address, so a card must give its image as an absolute one.
        const picture = new URL(card.image);
        const product = productBySku(card.sku);
        assert.ok(product, `${card.sku} is a product`);
        assert.equal(kindOfFile(picture.pathname), product.kind, `${card.sku} shows ${picture.pathname}`);
        assert.equal((await shop.call('GET', picture.pathname)).status, 200, `${picture.pathname} is served`);
      }
    }
  });
});
