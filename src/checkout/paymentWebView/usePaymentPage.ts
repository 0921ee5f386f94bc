import { useEffect, useRef, useState } from 'react';

import { settings } from '../../platform/settings';
import type { Shopper } from '../../server/cartOperations';
import { getAppMontypayCheckoutQ, getCreatedInvoiceQ, getPayOrderStatusQ } from '../../server/checkoutRequests';
import type { OrderId } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { useCartCountWriter } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, replaceWith, type ScreenNavigation } from '../../shell/navigation/routing';
import { errorSnackBar, successSnackBar } from '../../shell/theme/SnackBar';
import { readInvoice } from '../checkoutTwo/readCheckoutTwo';
import { failAndExit, shopperRoads } from '../shopperRoads';
import { paymentOutcome, readPaymentPageAddress } from './paymentAddress';

/** How long a reported address stands before it is examined. */
export const ADDRESS_EXAMINATION_DELAY_MS = 2000;
/** How long after a paid address the confirmation opens. */
export const CONFIRMATION_DELAY_MS = 1500;

const INVOICE_CREATED = 'An invoice created successfully';

/**
 * The hosted card-payment page of a placed order, shown by checkout step two
 * in place of its body. The outcome is acted on once: the first examination
 * that finds one closes the page, and any examination that comes due after
 * that, or after the screen has gone, does nothing.
 */
export function usePaymentPage(shopper: Shopper, navigation: ScreenNavigation) {
  const { setCartCount } = useCartCountWriter();
  const pageRequest = useOperation(getAppMontypayCheckoutQ);
  const invoice = useOperation(getCreatedInvoiceQ);
  const paidStatus = useOperation(getPayOrderStatusQ);
  const [address, setAddress] = useState<string | null>(null);
  const open = useRef(false);
  const orderId = useRef<OrderId | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const road = shopperRoads[shopper];

  useEffect(() => {
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (delay: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, delay);
    timers.current.add(timer);
  };

  const close = () => {
    open.current = false;
    setAddress(null);
  };

  const leaveCheckout = () => replaceWith(navigation, road.leaveTo);

  /** Asks the shop for the placed order's payment page and opens it. */
  const openFor = async (order: OrderId): Promise<void> => {
    orderId.current = order;
    let pageAddress: string | undefined;
    try {
      pageAddress = readPaymentPageAddress(await pageRequest.run({ order_id: order }));
    } catch {
      pageAddress = undefined;
    }
    if (pageAddress === undefined) {
      failAndExit(navigation, road, road.afterFailedPaymentPage);
      return;
    }
    open.current = true;
    setAddress(pageAddress);
  };

  const showInvoiceAnswer = async (order: OrderId) => {
    try {
      const answer = readInvoice(await invoice.run({ order_id: order }));
      if (!road.showsInvoiceAnswer) {
        return;
      }
      if (answer.created) {
        successSnackBar(INVOICE_CREATED);
      } else {
        errorSnackBar(answer.message ?? translate('somethingWentWrong'));
      }
    } catch {
      if (road.showsInvoiceAnswer) {
        errorSnackBar(translate('AnErrorOccurredCreatingTheInvoice'));
      }
    }
  };

  const paid = (order: OrderId) => {
    if (road.reportsPaidStatus) {
      paidStatus.start({ order_id: order });
    }
    close();
    void showInvoiceAnswer(order);
    later(CONFIRMATION_DELAY_MS, () => {
      setCartCount({ count: 0, cartLoading: false });
      navigateTo(navigation, 'ThankYou');
      successSnackBar(translate('Yourorderhasbeenplacedsuccessfully'));
    });
  };

  const examine = (reported: string) => {
    const order = orderId.current;
    if (!open.current || order === null) {
      return;
    }
    const outcome = paymentOutcome(reported, settings.paymentReturnOrigin);
    if (outcome === 'none') {
      return;
    }
    if (outcome === 'paid') {
      paid(order);
      return;
    }
    close();
    if (outcome === 'givenUp' || outcome === 'failedAndGivenUp') {
      setCartCount({ count: 0, cartLoading: true });
    }
    if (outcome === 'givenUp') {
      leaveCheckout();
    } else {
      failAndExit(navigation, road, { replaceWith: road.leaveTo });
    }
  };

  /** Each navigation change the page reports is examined on its own, a little later. */
  const onNavigationChange = (reported: string) => {
    later(ADDRESS_EXAMINATION_DELAY_MS, () => examine(reported));
  };

  /** The back arrow while the page is open: the shopper gives the payment up. */
  const returnBack = () => {
    close();
    setCartCount({ count: 0, cartLoading: road.countLoadingAfterBackArrow });
    leaveCheckout();
  };

  return { address, isOpen: address !== null, openFor, onNavigationChange, returnBack };
}
