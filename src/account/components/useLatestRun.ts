import { useCallback, useRef } from 'react';

import { RequestFailure } from '../../server/requestFrame';

/** A failed request already shows through its handle's state; anything else is a fault. */
export function ignoreRequestFailure(error: unknown): void {
  if (!(error instanceof RequestFailure)) {
    throw error;
  }
}

/**
 * Starts an operation and hands its answer on only while no later start has
 * been made, so an answer that overtakes a newer one changes nothing.
 */
export function useLatestRun<Arg, Answer>(run: (arg: Arg) => Promise<Answer>) {
  const latestStart = useRef(0);
  return useCallback(
    (arg: Arg, onAnswer: (answer: Answer) => void) => {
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
