/**
 * Listens for the hardware back button. The listener returns true when it
 * has handled the press; the latest listener hears it first. Gives the
 * function that stops listening.
 */
export type OnHardwareBack = (listener: () => boolean) => () => void;
