import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '../../platform/alert';
import { signOutOfGoogle } from '../../platform/googleSignIn';
import { appStore } from '../../shell/appStore';
import { getDeleteAccount } from '../../server/accountRequests';
import { asList, field } from '../../server/answerReading';
import { ignoreRequestFailure } from '../../server/latestAnswer';
import { useOperation } from '../../server/requestFrame';
import { useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { replaceWith, type ScreenNavigation } from '../../shell/navigation/routing';
import { AppConstants } from '../../shell/theme/AppConstants';
import { successSnackBar } from '../../shell/theme/SnackBar';

/** The shop confirms a deactivation with `success` true in the first element of its answer. */
export function confirmsDeletion(answer: unknown): boolean {
  return field(asList(answer)[0], 'success') === true;
}

/**
 * The account deletion: asks first, then deactivates the account at the
 * shop. Once the shop confirms, the app forgets the customer before it
 * signs out of Google, so a sign-out that fails or hangs cannot leave the
 * customer's token behind; a refused or failed deletion changes nothing.
 */
export function useAccountDeletion(navigation: ScreenNavigation) {
  const deletion = useOperation(getDeleteAccount);
  const requestCache = useQueryClient();
  const { setLoggedIn } = useLoggedIn();
  const { run } = deletion;

  const deleteAccount = async () => {
    let answer: unknown;
    try {
      answer = await run();
    } catch (error) {
      ignoreRequestFailure(error);
      return;
    }
    if (!confirmsDeletion(answer)) {
      return;
    }
    replaceWith(navigation, 'AuthStack2');
    // Issued without waiting: the store applies them in this order. The
    // sign-in form's saved e-mail and password stay.
    void appStore.removeItem(AppConstants.LOGIN_TOKEN);
    void appStore.removeItem(AppConstants.CUSTOMER_ID);
    void appStore.setItem(AppConstants.IS_LOGGED_IN, 'false');
    requestCache.clear();
    try {
      await signOutOfGoogle();
    } catch {
      // The customer is gone from the app already; Google's own session is all that is left.
    }
    successSnackBar('Account Deleted');
    setLoggedIn(false);
  };

  const onPressDelete = () => {
    showAlert('Alert', translate('deleteYourAccount'), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void deleteAccount() },
    ]);
  };

  return { isDeleting: deletion.isRunning, onPressDelete };
}
