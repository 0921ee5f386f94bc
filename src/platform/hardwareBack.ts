import type { OnHardwareBack } from './hardwareBackTypes';

// The browser has no hardware back button; tests press one here.

const listeners: (() => boolean)[] = [];

export const onHardwareBack: OnHardwareBack = (listener) => {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index !== -1) {
      listeners.splice(index, 1);
    }
  };
};

export const hardwareBackForTests = {
  /** Presses the button; tells whether a listener handled the press. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
};
