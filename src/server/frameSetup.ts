// What the request frame takes from the app it runs in. The frame sits below
// the shell: the app's root hands it the stored values, the language and the
// snack bar once at load (and the test kits do the same), so nothing here
// reaches up into the shell.

/** The language codes the shop server's routes take. */
export type LanguageCode = 'en' | 'ar';

/** The stored values that requests carry, by what they are. */
export type StoredForRequests = 'customerToken' | 'guestCartId' | 'pushToken';

export type RequestFrameSetup = {
  /** A stored value, read when a start runs; null when it is absent. */
  readStored: (value: StoredForRequests) => Promise<string | null>;
  /** The language of the run. */
  currentLanguage: () => LanguageCode;
  /** Shows an error snack bar. */
  showError: (message: string) => void;
};

let setup: RequestFrameSetup | null = null;

export function configureRequestFrame(given: RequestFrameSetup): void {
  setup = given;
}

/** The setup in force; a start made before the app configured the frame is a fault. */
export function frameSetup(): RequestFrameSetup {
  if (!setup) {
    throw new Error('configureRequestFrame must run before the first request.');
  }
  return setup;
}
