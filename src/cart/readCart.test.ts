import { readCartCount, readReAdd } from './readCart';

describe('the cart count and decrease answers', () => {
  it.each([
    [{ count: 3 }, { count: 3 }],
    [{}, { count: undefined }],
    [{ count: 'lots' }, { count: undefined }],
    [null, null],
    ['<html/>', null],
  ])('count answer %p reads %p', (answer, read) => {
    expect(readCartCount(answer)).toEqual(read);
  });

  it.each([
    [{ status: [{ sku: 'KV-1', qty: 1, quote_id: 'cart' }] }, { sku: 'KV-1', qty: 1, quote_id: 'cart' }],
    [{ status: [] }, undefined],
    [{ status: [{ sku: 'KV-1', qty: 1 }] }, undefined],
    [{ status: 'done' }, undefined],
    [null, undefined],
  ])('decrease answer %p adds back %p', (answer, reAdd) => {
    expect(readReAdd(answer)).toEqual(reAdd);
  });
});
