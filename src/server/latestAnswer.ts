import { useCallback, useRef } from 'react';

import { RequestFailure } from './requestFrame';

/** A failed request already shows through its handle's state; anything else is a fault. */
export function ignoreRequestFailure(error: unknown): void {
  if (!(error instanceof RequestFailure)) {
    throw error;
  }
}

/**
 * Starts an operation and hands its answer on only while no later start has
 * been made through the same hook, as the handle's own state follows only
 * the latest start: an earlier answer that arrives after a newer start
 * changes nothing. A failed start shows through the handle.
 */
export function useLatestAnswer<Arg, Answer>(run: (arg: Arg) => Promise<Answer>) {
  const latestStart = useRef(0);
  return useCallback(
    (arg: Arg, onAnswer: (answer: Answer) => void): void => {
      const thisStart = ++latestStart.current;
      run(arg).then((answer) => {
        if (thisStart === latestStart.current) {
          onAnswer(answer);
        }
      }, ignoreRequestFailure);
    },
    [run],
  );
}
