/*
 * Checks that useLatestAnswer hands on an answer only if no later start has been made since. The
 * runs are held open, so each test settles them in the order it wants and compares what the
 * callbacks collected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './latestAnswer';
import { RequestFailure } from './requestFrame';

/** A run whose starts each wait for the test to answer or refuse them. */
function heldRuns() {
  const held: { arg: string; answer: (text: string) => void; refuse: () => void }[] = [];
  const run = (arg: string) =>
    new Promise<string>((resolve, reject) => {
      // Entries are kept in the order of the starts, and each stays pending until its answer or
      // refuse is called.
      held.push({ arg, answer: resolve, refuse: () => reject(new RequestFailure({ status: 500, body: {} })) });
    });
  return { held, run };
}

async function startTwice() {
  const { held, run } = heldRuns();
  const taken: string[] = [];
  const { result } = await renderHook(() => useLatestAnswer(run));
  // Both starts happen before either is settled, so the first is already outdated when the tests
  // begin to answer.
  await act(async () => {
    result.current('first', (answer) => taken.push(answer));
    result.current('second', (answer) => taken.push(answer));
  });
  const [first, second] = held;
  return { first, second, taken };
}

describe('useLatestAnswer', () => {
  it('drops an earlier answer that arrives after a later start has answered', async () => {
    const { first, second, taken } = await startTwice();
    await act(async () => second.answer('later'));
    await act(async () => first.answer('earlier'));
    expect(taken).toEqual(['later']);
  });

  it('drops an earlier answer that arrives while the later start still runs, and takes the later one', async () => {
    const { first, second, taken } = await startTwice();
    await act(async () => first.answer('earlier'));
    expect(taken).toEqual([]);
    await act(async () => second.answer('later'));
    expect(taken).toEqual(['later']);
  });

  // A refusal does not make the earlier start the latest again.
  it('hands on nothing for a refused latest start, and no earlier answer in its place', async () => {
    const { first, second, taken } = await startTwice();
    await act(async () => second.refuse());
    await act(async () => first.answer('earlier'));
    expect(taken).toEqual([]);
  });

  it('takes each answer of starts made one after the other', async () => {
    const { held, run } = heldRuns();
    const taken: string[] = [];
    const { result } = await renderHook(() => useLatestAnswer(run));
    for (const arg of ['first', 'second']) {
      await act(async () => result.current(arg, (answer) => taken.push(answer)));
      // The newest entry is settled before the loop makes the next start, so no two runs overlap
      // and both answers count.
      await act(async () => held.at(-1)?.answer(`answer to ${arg}`));
    }
    expect(taken).toEqual(['answer to first', 'answer to second']);
  });
});
