import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { frameSetup } from './frameSetup';
import { RequestFailure, type Failure } from './requestFrame';

// The request gestures screens repeat, written once. Each keeps the frame's
// rules: the handle's state follows its latest start, and nothing retries.

type Startable<Arg> = { start: (arg: Arg) => void };

/** Starts the operation once, when the screen mounts, with the argument it has then. */
export function useStartOnMount<Arg>(handle: Startable<Arg>, ...arg: Arg extends void ? [] : [arg: Arg]): void {
  const startNow = useEffectEvent(() => handle.start(arg[0] as Arg));
  useEffect(() => {
    startNow();
  }, []);
}

/**
 * Starts the operation each time the screen comes into focus, the first
 * focus included, with the argument it has at that moment.
 */
export function useStartOnFocus<Arg>(handle: Startable<Arg>, ...arg: Arg extends void ? [] : [arg: Arg]): void {
  const navigation = useNavigation();
  const startNow = useEffectEvent(() => handle.start(arg[0] as Arg));
  useEffect(() => {
    // A screen mounted in focus may or may not hear its first "focus" event.
    let focused = navigation.isFocused();
    if (focused) {
      startNow();
    }
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) {
        focused = true;
        startNow();
      }
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}

type Failing = { isError: boolean; failure: Failure | null };

/**
 * Shows an error snack bar each time a start of the operation fails. The
 * message is a text, or is made from the failure (a server `message`, say).
 */
export function useFailureSnackBar(handle: Failing, message: string | ((failure: Failure) => string)): void {
  const { isError, failure } = handle;
  const show = useEffectEvent((shown: Failure) => {
    frameSetup().showError(typeof message === 'string' ? message : message(shown));
  });
  useEffect(() => {
    if (isError && failure) {
      show(failure);
    }
  }, [isError, failure]);
}

/**
 * Refuses a second tap while the first one's work runs, so a tap-storm on
 * "Place Order" or "Add to cart" sends one request. The guard is set at the
 * tap, before any await. With `holdAfterSuccess` a task that succeeds keeps
 * the guard for as long as the screen lives (an order is placed once).
 */
export function useOneAtATime(options: { holdAfterSuccess?: boolean } = {}) {
  const busy = useRef(false);
  const holdAfterSuccess = options.holdAfterSuccess ?? false;
  return useCallback(
    async (task: () => Promise<unknown>): Promise<void> => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      let succeeded = false;
      try {
        await task();
        succeeded = true;
      } catch (error) {
        // A failed request already shows through its handle's state; anything
        // else is a fault that must not be swallowed here.
        if (!(error instanceof RequestFailure)) {
          throw error;
        }
      } finally {
        busy.current = holdAfterSuccess && succeeded;
      }
    },
    [holdAfterSuccess],
  );
}
