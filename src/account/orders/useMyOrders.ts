import { useCallback, useState } from 'react';

import { appStore } from '../../shell/appStore';
import { myOrders } from '../../server/accountContentRequests';
import { getUserDataQ } from '../../server/accountRequests';
import { asNumber, field } from '../../server/answerReading';
import { ignoreRequestFailure, useLatestAnswer } from '../../server/latestAnswer';
import { useOperation } from '../../server/requestFrame';
import { useStartOnFocus } from '../../server/requestHooks';
import { AppConstants } from '../../shell/theme/AppConstants';
import { readOrders } from './readOrders';

/**
 * The order history: asked for at every focus with the stored customer id, or
 * with the id of the customer fetched (and stored) when none is stored. The
 * last answer that came stays shown while a later request fails.
 */
export function useMyOrders() {
  const customer = useOperation(getUserDataQ);
  const orders = useOperation(myOrders);
  const [shownAnswer, setShownAnswer] = useState<unknown>([]);
  const [openedKey, setOpenedKey] = useState<string | null>(null);
  const { run: fetchCustomer } = customer;
  const runOrders = useLatestAnswer(orders.run);

  // Only the answer of the latest start is shown; a failure keeps what was shown.
  const startOrders = useCallback(
    (customerId: string | number) => runOrders(customerId, (answer) => setShownAnswer(answer ?? [])),
    [runOrders],
  );

  const apiCall = useCallback(async () => {
    const storedId = await appStore.getItem(AppConstants.CUSTOMER_ID);
    if (storedId) {
      startOrders(storedId);
      return;
    }
    try {
      const id = asNumber(field(await fetchCustomer(), 'id'));
      if (id === undefined) {
        return;
      }
      void appStore.setItem(AppConstants.CUSTOMER_ID, String(id));
      startOrders(id);
    } catch (error) {
      ignoreRequestFailure(error);
    }
  }, [fetchCustomer, startOrders]);

  useStartOnFocus<void>({ start: () => void apiCall() });

  return {
    isLoading: customer.isRunning || orders.isRunning,
    orders: readOrders(shownAnswer),
    openedKey,
    openOrder: setOpenedKey,
  };
}
