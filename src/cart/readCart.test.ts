/*
 * Pins what the two cart readers make of sound, partial and unreadable answers, first through the
 * shared malformed-reply table, then through pairs of answer and result.
 */
import { describeMalformedReplies } from '../shell/testing/malformedReplies';
import { readCartCount, readReAdd } from './readCart';

describeMalformedReplies({
  readCartCount: {
    read: readCartCount,
    sound: { count: 3 },
    nothing: null,
    except: { 'wrong types': { count: undefined }, 'missing fields': { count: undefined } },
  },
  readReAdd: { read: readReAdd, sound: { status: [{ sku: 'KV-1', qty: 1, quote_id: 'cart-7' }] }, nothing: undefined },
});

describe('the cart count and decrease answers', () => {
  // `toEqual` takes an undefined property and an absent one as equal, so these rows tell a record
  // without a usable count from null, not `{ count: undefined }` from `{}`.
  it.each([
    [{ count: 3 }, { count: 3 }],
    [{}, { count: undefined }],
    [{ count: 'lots' }, { count: undefined }],
    [{ count: -1 }, { count: -1 }],
    [null, null],
    ['<html/>', null],
  ])('count answer %p reads %p', (answer, read) => {
    expect(readCartCount(answer)).toEqual(read);
  });

  // The third row lacks only the quote id, and that alone turns the whole line into undefined.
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
