/*
 * Connects the notices request to the screen: focus or a pull reads the stored token and starts
 * the request, and its state is turned into rows and flags.
 */
import { useCallback } from 'react';

import { appStore } from '../../shell/appStore';
import { getNotificationQuerry } from '../../server/catalogRequests';
import { useOperation } from '../../server/requestFrame';
import { useFailureSnackBar, useStartOnFocus } from '../../server/requestHooks';
import { translate } from '../../shell/localisation/Localization';
import { AppConstants } from '../../shell/theme/AppConstants';
import { readNotices } from './readNotices';

/** The customer's notices, asked for at every focus and at every pull. */
export function useNotifications() {
  const notices = useOperation(getNotificationQuerry);
  const { start } = notices;

  // The token is read anew for each request, so a changed sign-in is picked up without remounting.
  const getNotificationcall = useCallback(async () => {
    const customertoken = await appStore.getItem(AppConstants.LOGIN_TOKEN);
    start({ customertoken });
  }, [start]);

  useStartOnFocus<void>({ start: () => void getNotificationcall() });
  useFailureSnackBar(notices, translate('somethingWentWrong'));

  // An unreadable answer also gives no rows, hence the separate answeredEmpty flag behind the
  // empty text.
  const view = readNotices(notices.data);
  return {
    isLoading: notices.isRunning,
    rows: view.rows,
    showsEmptyText: !notices.isRunning && notices.isSuccess && view.answeredEmpty,
    refresh: () => void getNotificationcall(),
  };
}
