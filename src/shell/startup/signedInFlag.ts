import { appStore } from '../appStore';
import { AppConstants } from '../theme/AppConstants';

/**
 * Whether a start finds a customer signed in: the stored flag is exactly
 * "true" and a customer token is stored with it. The two can part (in the
 * browser the token dies with the tab while the flag persists); a flag
 * without a token counts as signed out and is cleared.
 */
export async function readSignedInFlag(): Promise<boolean> {
  if ((await appStore.getItem(AppConstants.IS_LOGGED_IN)) !== 'true') {
    return false;
  }
  if (await appStore.getItem(AppConstants.LOGIN_TOKEN)) {
    return true;
  }
  void appStore.removeItem(AppConstants.IS_LOGGED_IN);
  return false;
}
