import type { Shopper } from '../server/cartOperations';
import { translate } from '../shell/localisation/Localization';
import { navigateTo, replaceWith, type Navigator } from '../shell/navigation/routing';
import { errorSnackBar } from '../shell/theme/SnackBar';

// Where the guest's road through the cart review and checkout differs from
// the customer's on screen. The requests of each cart step are paired in
// src/server/cartOperations.ts; this table holds what the screens do.

type CartStep = 'overview' | 'add' | 'decrease' | 'remove';

type StepTwoStep =
  | 'overview'
  | 'shippingOptions'
  | 'paymentMethods'
  | 'estimate'
  | 'information'
  | 'order'
  | 'promoCode';

/** Where a failure takes the shopper: nowhere, or to a route. */
export type Exit = 'stay' | { navigate: 'TabStack' } | { replaceWith: 'MainStack' | 'AuthStack2' };

export type ShopperRoad = {
  /** The cart steps whose requests hold the review's spinner in place of its content. */
  reviewSpinner: CartStep[];
  /** Whether the review empties its lines at each focus, until the overview answers. */
  emptiesLinesAtFocus: boolean;
  /** The requests of checkout step two that hold its spinner in place of its body. */
  stepTwoSpinner: StepTwoStep[];
  /** How the discount code box takes a change. */
  promoCodeInput: 'capitals' | 'asTyped';
  /** Where the hardware back button, a given-up or failed payment and the payment page's back arrow go. */
  leaveTo: 'MainStack' | 'AuthStack2';
  afterFailedOrder: Exit;
  /** When the payment page of a placed order cannot be had. */
  afterFailedPaymentPage: Exit;
  /** Whether a failure's snack bar shows before its exit, or after it. */
  snackBarBeforeExit: boolean;
  /** Whether the badge spins after the back arrow has left the payment page. */
  countLoadingAfterBackArrow: boolean;
  /** Whether a paid page first reports the paid status. */
  reportsPaidStatus: boolean;
  /** Whether the invoice answer shows in a snack bar. */
  showsInvoiceAnswer: boolean;
};

export const shopperRoads: Record<Shopper, ShopperRoad> = {
  guest: {
    // The controls stay usable while a decrease runs; each line takes one change at a time.
    reviewSpinner: ['overview', 'add'],
    emptiesLinesAtFocus: false,
    stepTwoSpinner: ['overview', 'shippingOptions', 'estimate', 'information', 'order', 'promoCode'],
    promoCodeInput: 'capitals',
    leaveTo: 'AuthStack2',
    // The guest stays with the cart: the selection screen would start a new one.
    afterFailedOrder: 'stay',
    afterFailedPaymentPage: { replaceWith: 'AuthStack2' },
    snackBarBeforeExit: true,
    countLoadingAfterBackArrow: true,
    reportsPaidStatus: false,
    showsInvoiceAnswer: false,
  },
  customer: {
    reviewSpinner: ['overview', 'remove', 'add', 'decrease'],
    emptiesLinesAtFocus: true,
    stepTwoSpinner: ['overview', 'shippingOptions', 'paymentMethods', 'information', 'order', 'promoCode'],
    promoCodeInput: 'asTyped',
    leaveTo: 'MainStack',
    afterFailedOrder: { navigate: 'TabStack' },
    afterFailedPaymentPage: { navigate: 'TabStack' },
    snackBarBeforeExit: false,
    countLoadingAfterBackArrow: false,
    reportsPaidStatus: true,
    showsInvoiceAnswer: true,
  },
};

/** A failure of checkout: "Something Went Wrong", and the exit, in the shopper's order. */
export function failAndExit(navigation: Navigator, road: ShopperRoad, exit: Exit): void {
  const leave = () => {
    if (exit === 'stay') {
      return;
    }
    if ('navigate' in exit) {
      navigateTo(navigation, exit.navigate);
    } else {
      replaceWith(navigation, exit.replaceWith);
    }
  };
  const tell = () => errorSnackBar(translate('somethingWentWrong'));
  if (road.snackBarBeforeExit) {
    tell();
    leave();
  } else {
    leave();
    tell();
  }
}
