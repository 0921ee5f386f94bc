// Small utilities shared by the screens. The failure log line `apiChecker`
// lives with the request frame, in src/server/failureLog.ts.

const DIGITS = '0123456789';

/** True when the first character rules the text out as a telephone number. */
export function isNumnerValid(text: string | null | undefined): boolean {
  if (!text) {
    return false;
  }
  return !DIGITS.includes(text[0]);
}

/** The first-run mark that the splash stores under "index". */
export const startUpIndex = '1';
