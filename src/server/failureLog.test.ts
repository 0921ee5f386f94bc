/*
 * Checks the exact line apiChecker writes, with and without a server message, by capturing the log
 * around each case.
 */
import { logForTests, type CapturedLog } from '../platform/log';
import { apiChecker } from './failureLog';

describe('failure log lines', () => {
  let log: CapturedLog;
  beforeEach(() => {
    log = logForTests.capture();
  });
  afterEach(() => log.stop());

  it.each([
    ['a reply with a message', { status: 404, body: { message: 'No such entity.' } }, 'No such entity.'],
    ['a reply without a message', { status: 500, body: '<html>' }, ''],
    ['no reply at all', null, ''],
  ])('apiChecker writes one line for %s', (_case, reply, message) => {
    apiChecker('guestRemoveApi', '/rest/V1/guest-carts/${token}/items/${id}', reply);
    // The placeholders are escaped so that they are compared literally; a filled-in token or id
    // would fail the match.
    expect(log.lines).toEqual([
      `api checker  >>> guestRemoveApi >> {"url":"/rest/V1/guest-carts/\${token}/items/\${id}","response":"${message}"}`,
    ]);
  });
});
