/*
 * Checks the column width on both sides of its limits: 800 high gives 800 × 390 / 844 ≈ 369.7,
 * rounded to 370, while 1200 (≈ 554.5) is cut to 430 and 500 (≈ 231) raised to 360.
 */
import { phoneColumnWidth } from './browserColumn';

describe('phoneColumnWidth', () => {
  it.each([
    ['a phone', 390, 844, false, null],
    ['a phone held sideways, still narrow', 600, 390, false, null],
    ['a laptop', 1280, 800, false, 370],
    ['a tall monitor', 1920, 1200, false, 430],
    ['a short wide window', 1280, 500, false, 360],
    ['the column itself', 1280, 800, true, null],
  ])(
    'on %s (%p by %p, framed: %p) the column is %p points wide (null: the app fills the window)',
    (_window, width, height, framed, columnWidth) => {
      expect(phoneColumnWidth({ width, height, framed })).toBe(columnWidth);
    },
  );
});
