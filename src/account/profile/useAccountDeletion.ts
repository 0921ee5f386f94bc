import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '../../platform/alert';
import { signOutOfGoogle } from '../../platform/googleSignIn';
import { getDeleteAccount } from '../../server/accountRequests';
import { asList, field } from '../../server/answerReading';
import { ignoreRequestFailure } from '../../server/latestAnswer';
import { useOperation } from '../../server/requestFrame';
import { useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { replaceWith, type ScreenNavigation } from '../../shell/navigation/routing';
import { storeAccountDeleted } from '../../shell/session';
import { successSnackBar } from '../../shell/theme/SnackBar';

/** How long the deletion waits for Google's sign-out before it finishes without it. */
const GOOGLE_SIGN_OUT_WAIT_MS = 3000;

/** Waits until the task settles, however it ends, or until `ms` have passed. */
function settledWithin(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    task
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The shop confirms a deactivation with `success` true in the first element of its answer. */
export function confirmsDeletion(answer: unknown): boolean {
  return field(asList(answer)[0], 'success') === true;
}

/**
 * The account deletion: asks first, then deactivates the account at the
 * shop. Once the shop confirms, the app forgets the customer before it
 * signs out of Google, so a sign-out that fails or hangs cannot leave the
 * customer's token behind, and waits for that sign-out a few seconds at
 * most; a refused or failed deletion changes nothing.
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
    storeAccountDeleted();
    requestCache.clear();
    // The customer is gone from the app already; Google's own session is all
    // that is left, so a failed sign-out is let go and a silent one is not
    // waited for long.
    await settledWithin(signOutOfGoogle(), GOOGLE_SIGN_OUT_WAIT_MS);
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
