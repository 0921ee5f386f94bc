import { useCallback, useRef } from 'react';

import { RequestFailure, type OperationHandle } from '../../server/requestFrame';

/**
 * Starts an operation and hands its answer to the given reaction, unless a
 * later start has taken its place meanwhile (as the handle's own state
 * follows only the latest start). A failed start shows through the handle.
 */
export function useLatestAnswer<Arg, Answer>({ run }: Pick<OperationHandle<Arg, Answer>, 'run'>) {
  const latest = useRef(0);
  return useCallback(
    (arg: Arg, onAnswer: (answer: Answer) => void) => {
      latest.current += 1;
      const started = latest.current;
      run(arg).then(
        (answer) => {
          if (started === latest.current) {
            onAnswer(answer);
          }
        },
        (error: unknown) => {
          if (!(error instanceof RequestFailure)) {
            throw error;
          }
        },
      );
    },
    [run],
  );
}
