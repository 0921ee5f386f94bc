/*
 * Checks that a request started before configureRequestFrame fails as a setup fault, with no fetch
 * and no log line.
 */
import { logForTests } from '../platform/log';
import { oneShot, runOperation, RequestFailure } from './requestFrame';

it('refuses a start before the app configured the frame, rather than logging a failed request', async () => {
  const log = logForTests.capture();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const probe = oneShot({
    method: 'GET',
    path: () => '/rest/V1/probe',
    log: { label: 'probe', path: '/rest/V1/probe' },
  });

  // Nothing in this test configures the frame, and adding that call would defeat it.
  const outcome = runOperation(probe, undefined);

  await expect(outcome).rejects.toThrow('configureRequestFrame must run before the first request.');
  await expect(outcome).rejects.not.toBeInstanceOf(RequestFailure);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(log.lines).toEqual([]);
  log.stop();
});
