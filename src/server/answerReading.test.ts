import { asBoolean, asFilledText, asList, asNumber, asRecord, asText, recordsOf, replyMessage } from './answerReading';

describe('reading an answer of any shape', () => {
  const odd = [null, undefined, '<html>502</html>', 0, true, [], {}, NaN];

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
});
