/*
 * Pins the answer to the first character alone: '7x' gives false, a leading blank or Arabic digit
 * true.
 */
import { isNumnerValid } from './AppUtils';

describe('isNumnerValid', () => {
  it.each([
    ['0791234567', false],
    ['7x', false],
    ['+962791234567', true],
    [' 0791234567', true],
    ['a123', true],
    ['٠٧٩١٢٣٤٥٦٧', true],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isNumnerValid(text)).toBe(expected);
  });
});
