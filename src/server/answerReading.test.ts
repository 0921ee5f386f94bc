/*
 * Feeds the answer readers malformed shop data and pins what each hands back: a cleaned value, or
 * undefined or an empty list instead of an exception. The cases build on one another as the
 * readers do, from bare records and lists through texts and numbers to prices, ids and whole
 * records. Expected lengths come from the exported limits, so a changed limit moves them along,
 * while the nesting depth of eight is written out here.
 */
import {
  asAmount,
  asBoolean,
  asFilledText,
  asId,
  asKeptRecord,
  asList,
  asNumber,
  asPageText,
  asPriceText,
  asRecord,
  asText,
  PAGE_TEXT_LIMIT,
  recordsOf,
  replyMessage,
  TEXT_LIMIT,
} from './answerReading';

describe('reading an answer of any shape', () => {
  const odd = [null, undefined, '<html>502</html>', 0, true, [], {}, NaN];

  // The list mixes arrays with other values, so `it.each` passes each entry as one argument and
  // `[]` arrives as a list. Only `{}` counts as a record.
  it.each(odd)('%p reads as no record unless it is a plain object', (value) => {
    expect(asRecord(value)).toEqual(
      value !== null && typeof value === 'object' && !Array.isArray(value) ? {} : undefined,
    );
  });

  it('keeps only the records of a list, and reads a non-list as empty', () => {
    expect(recordsOf([null, { id: 1 }, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ items: [] })).toEqual([]);
    expect(asList('abc')).toEqual([]);
  });

  // The blank row matters because `Number('  ')` is 0: without the trim check a blank text would
  // read as the number zero.
  it.each([
    ['Oud', 'Oud', 'Oud', undefined],
    [12.5, '12.5', '12.5', 12.5],
    ['12.50', '12.50', '12.50', 12.5],
    ['', '', undefined, undefined],
    ['  ', '  ', undefined, undefined],
    [Infinity, undefined, undefined, undefined],
    [{ text: 'x' }, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%p reads as text %p, filled text %p and number %p', (value, text, filled, number) => {
    expect(asText(value)).toBe(text);
    expect(asFilledText(value)).toBe(filled);
    expect(asNumber(value)).toBe(number);
  });

  it('reads only real booleans as booleans', () => {
    expect([true, false, 'true', 1, null].map(asBoolean)).toEqual([true, false, undefined, undefined, undefined]);
  });

  it.each([
    [{ message: 'Out of stock' }, 'Out of stock'],
    [{ message: '' }, undefined],
    [{ message: { text: 'x' } }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('a failed reply %p carries the message %p', (body, message) => {
    expect(replyMessage(body)).toBe(message);
  });

  it('cuts a long text to the limit, a page body to its own, and never inside a surrogate pair', () => {
    const huge = 'x'.repeat(5 * 1024 * 1024);
    expect(asText(huge)).toBe('x'.repeat(TEXT_LIMIT));
    expect(asFilledText(huge)).toHaveLength(TEXT_LIMIT);
    expect(asPageText(huge)).toHaveLength(PAGE_TEXT_LIMIT);
    expect(asText('x'.repeat(TEXT_LIMIT))).toHaveLength(TEXT_LIMIT);
    const rose = '\u{1F339}';
    // The rose takes two UTF-16 units, making 2001 in all. The cut at 2000 would keep only its
    // first half, so the text ends at 1999.
    expect(asText(`${'x'.repeat(TEXT_LIMIT - 1)}${rose}`)).toBe('x'.repeat(TEXT_LIMIT - 1));
    expect(replyMessage({ message: huge })).toHaveLength(TEXT_LIMIT);
  });

  it.each([
    ['\u202EOud Rose', 'Oud Rose'],
    ['\u202D12.50\u202C', '12.50'],
    ['\u2067عود\u2069 Oud', 'عود Oud'],
    ['عطر\u200F 50ml', 'عطر\u200F 50ml'],
  ])('takes the direction controls out of %p', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  // `asAmount` parses the raw text, so a direction control makes it undefined, while `asPriceText`
  // cleans first and shows 12.50. A price text that is no number, such as "12.5 JOD", is still
  // shown.
  it.each([
    [12.5, 12.5, '12.5'],
    ['12.50', 12.5, '12.50'],
    [0, 0, '0'],
    [-1, undefined, undefined],
    ['-0.01', undefined, undefined],
    ['12.5 JOD', undefined, '12.5 JOD'],
    ['\u202E12.50', undefined, '12.50'],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('%p reads as the amount %p and the price text %p', (value, amount, priceText) => {
    expect(asAmount(value)).toBe(amount);
    expect(asPriceText(value)).toBe(priceText);
  });

  it('keeps an id as sent, a number as a number and a text cut like any text', () => {
    expect([5502, '5502', Infinity, null, { id: 1 }].map(asId)).toEqual([
      5502,
      '5502',
      undefined,
      undefined,
      undefined,
    ]);
    expect(asId('9'.repeat(TEXT_LIMIT * 3))).toHaveLength(TEXT_LIMIT);
  });

  it('keeps a record whole with its texts cut, numbers and flags as sent, and no field nested below eight levels', () => {
    const kept = asKeptRecord({
      id: 7,
      flag: true,
      none: null,
      city: `\u202E${'x'.repeat(TEXT_LIMIT * 2)}`,
      street: ['a', 5],
    });
    expect(kept).toEqual({ id: 7, flag: true, none: null, city: 'x'.repeat(TEXT_LIMIT), street: ['a', 5] });
    expect(asKeptRecord(['x'])).toBeUndefined();

    let deep: unknown = 'bottom';
    for (let level = 0; level < 20; level += 1) {
      deep = { inner: deep };
    }
    // Counts nested objects, an empty one as one level. The eighth record loses its too-deep field
    // and stays as `{}`, hence 8.
    const levelsOf = (value: unknown): number =>
      value !== null && typeof value === 'object' ? 1 + Math.max(0, ...Object.values(value).map(levelsOf)) : 0;
    expect(levelsOf(asKeptRecord(deep))).toBe(8);
    // A too-deep item condemns each list around it, so the whole field goes. `toStrictEqual` also
    // rejects a leftover `nested: undefined`.
    expect(asKeptRecord({ city: 'Amman', nested: [[[[[[[[['too deep']]]]]]]]] })).toStrictEqual({ city: 'Amman' });
  });
});
