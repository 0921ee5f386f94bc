import { configureRequestFrame, type StoredForRequests } from '../server/frameSetup';
import { appStore } from './appStore';
import { currentLanguageCode } from './localisation/Localization';
import { AppConstants, type StoredKey } from './theme/AppConstants';
import { errorSnackBar } from './theme/SnackBar';

const STORED_KEYS: Record<StoredForRequests, StoredKey> = {
  customerToken: AppConstants.LOGIN_TOKEN,
  guestCartId: AppConstants.GUEST_TOKEN,
  pushToken: AppConstants.DEVICE_TOKEN,
};

/**
 * Hands the request frame the app's store, language and snack bar. The app
 * calls it once at load, and the test kits call it too. Each piece is looked
 * up at the call, so a test's spy on it is seen.
 */
export function connectRequestFrame(): void {
  configureRequestFrame({
    readStored: (value) => appStore.getItem(STORED_KEYS[value]),
    currentLanguage: () => currentLanguageCode(),
    showError: (message) => errorSnackBar(message),
  });
}
