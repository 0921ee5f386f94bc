/*
 * Runs the second checkout step: it loads the cart overview, shipping options and payment methods,
 * sends the shipping information the summary is read from, and places the order. What differs
 * between shoppers comes from two lookup tables, cartOperations and shopperRoads. Answers may
 * arrive in any order, and each overview or option list sets off another send. A ref holds the
 * newest values for those sends, while React state holds what is drawn.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useCart } from '../../cart/useCart';
import { showAlert } from '../../platform/alert';
import { onHardwareBack } from '../../platform/hardwareBack';
import { replyMessage, type AnswerRecord } from '../../server/answerReading';
import { cartOperations, type Shopper } from '../../server/cartOperations';
import { loginPaymentMethodQuerry } from '../../server/checkoutRequests';
import { useLatestAnswer } from '../../server/latestAnswer';
import type { OrderId } from '../../server/records';
import { RequestFailure, useOperation } from '../../server/requestFrame';
import { useOneAtATime, useStartOnFocus, useStartOnMount } from '../../server/requestHooks';
import { appStore } from '../../shell/appStore';
import { useCartCountWriter, useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, replaceWith, type ScreenNavigation } from '../../shell/navigation/routing';
import { errorSnackBar, successSnackBar } from '../../shell/theme/SnackBar';
import { usePaymentPage } from '../paymentWebView/usePaymentPage';
import { failAndExit, shopperRoads } from '../shopperRoads';
import { checkoutAddress, shippingInformation } from './checkoutAddress';
import type { Delivery } from './delivery';
import {
  CARD_PAGE_PAYMENT,
  readOverview,
  readPaymentMethods,
  readShippingOptions,
  readSummary,
  totalSegmentsOf,
  type PaymentChoice,
  type ShippingChoice,
} from './readCheckoutTwo';

/**
 * One shared array keeps the same identity across renders, so a list comparing its data by
 * reference sees no change while there are no rows.
 */
const NO_ROWS: never[] = [];

function failureMessage(failure: unknown): string {
  // The shop's own message wins; a failure of another kind, or a reply without a message, falls
  // back to the general text.
  const message = failure instanceof RequestFailure ? replyMessage(failure.reply?.body) : undefined;
  return message ?? translate('somethingWentWrong');
}

/**
 * Checkout step two: the shipping option, the discount code and the payment
 * method, the order summary the shop computes from the shipping
 * information, and the order itself, on the shopper's cart and to the
 * delivery's address.
 */
export function useCheckoutTwo(shopper: Shopper, delivery: Delivery, navigation: ScreenNavigation) {
  const steps = cartOperations[shopper];
  const road = shopperRoads[shopper];
  const { loggedin } = useLoggedIn();
  const { setCartCount } = useCartCountWriter();
  const paymentPage = usePaymentPage(shopper, navigation);
  const placeOnce = useOneAtATime({ holdAfterSuccess: true });

  const [cartPictures, setCartPictures] = useState<string[]>([]);
  const [savedAddresses, setSavedAddresses] = useState<AnswerRecord[]>([]);
  const [overviewPayments, setOverviewPayments] = useState<PaymentChoice[]>([]);
  // Mirrors latest.current.shippingIndex for drawing; the two must be changed together, as
  // sendShippingInformation does.
  const [shippingIndex, setShippingIndex] = useState(0);
  const [paymentIndex, setPaymentIndex] = useState(0);
  // Stays empty until a method is tapped; placeOrder then takes the first entry's code, in line
  // with paymentIndex 0.
  const [chosenPayment, setChosenPayment] = useState('');
  const [promoText, setPromoText] = useState('');

  // What a send reads when it runs, answers that came in since it was asked for included.
  const latest = useRef<{ options: ShippingChoice[] | undefined; shippingIndex: number; firstSaved: unknown }>({
    options: undefined,
    shippingIndex: 0,
    firstSaved: undefined,
  });

  /** Takes what the overview holds (the lines only while the sign-in agrees with the cart), then sends. */
  const takeOverview = (answer: unknown) => {
    const view = readOverview(answer);
    setOverviewPayments(view.paymentMethods);
    // The payment methods are taken either way; pictures and addresses are skipped when the
    // sign-in state and this cart's kind disagree.
    if ((loggedin === true) === steps.signedIn) {
      setCartPictures(view.cartPictures);
      // The ref must be set before the send below, because the state setter's value shows only
      // from the next render on.
      latest.current.firstSaved = view.savedAddresses[0];
      setSavedAddresses(view.savedAddresses);
    }
    void sendShippingInformation();
  };

  const cart = useCart(shopper, { overviewAsk: { withLanguage: true }, onOverview: takeOverview });
  const shipping = useOperation(steps.shippingOptions);
  const payments = useOperation(loginPaymentMethodQuerry);
  const information = useOperation(steps.information);
  const estimate = useOperation(steps.estimate);
  const promo = useOperation(steps.promoCode);
  const order = useOperation(steps.order);
  const startShipping = useLatestAnswer(shipping.run);

  // Until the request succeeds this is undefined, not an empty list.
  const shippingOptions = readShippingOptions(shipping.isSuccess ? shipping.data : undefined);
  const paymentMethods =
    steps.paymentMethods === 'fromOverview'
      ? overviewPayments
      : readPaymentMethods(payments.isSuccess ? payments.data : undefined);

  /**
   * Sends the shipping information, then the estimate. A tap sends the
   * tapped option; an automatic send the option shown as chosen. With no
   * option list answered yet the codes are left out; with an empty list an
   * automatic send sends nothing.
   */
  async function sendShippingInformation(tapped?: { option: ShippingChoice; index: number }) {
    if (tapped) {
      // Both are written before the first await, so an automatic send that follows a tap repeats
      // the tapped option: after a tap on index 2, a new overview answer sends options[2] again.
      latest.current.shippingIndex = tapped.index;
      setShippingIndex(tapped.index);
    }
    const address = delivery.workingAddress(latest.current.firstSaved);
    // Without an address nothing is sent, though a tapped index has already been stored.
    if (!address) {
      return;
    }
    const block = checkoutAddress(address, await delivery.email());
    // Read after the await, so a list answered while the email was being fetched is already used
    // here.
    const { options } = latest.current;
    if (!tapped && options?.length === 0) {
      return;
    }
    // Can be undefined when a reloaded list is shorter than the stored index: with index 3 and two
    // options the label becomes '' and the codes come from the first option.
    const shown = tapped?.option ?? options?.[latest.current.shippingIndex];
    const first = options?.[0];
    // Each code falls back by itself, so an option with a method code but no carrier code is sent
    // with its own method and the first option's carrier.
    const codes =
      options === undefined && !tapped
        ? undefined
        : {
            label: shown?.label ?? '',
            carrierCode: shown?.carrierCode ?? first?.carrierCode,
            methodCode: shown?.methodCode ?? first?.methodCode,
          };
    information.start(shippingInformation(block, codes, delivery.informationEmail));
    // The information request is not awaited, so the estimate starts without its answer, from an
    // address block built afresh.
    estimate.start(checkoutAddress(address, await delivery.email()));
  }

  const loadShippingOptions = () => {
    // Forgets the old list first, so a send made during the reload leaves the codes out and
    // doesn't use options that may no longer hold.
    latest.current.options = undefined;
    startShipping(delivery.shippingOptionsAsk, (answer) => {
      // Stored before the send, which reads its codes from the ref.
      latest.current.options = readShippingOptions(answer);
      void sendShippingInformation();
    });
  };

  // Opening: the cart first, then the first send.
  useStartOnMount<void>({
    start: () => {
      for (let asked = 0; asked < steps.overviewsAtOpening; asked += 1) {
        cart.loadOverview();
      }
      if (steps.shippingOptionsAsked === 'atOpening') {
        loadShippingOptions();
      }
      // Goes out without waiting for the loads above; their answers each bring a further send.
      void sendShippingInformation();
    },
  });

  useStartOnFocus<void>({
    start: () => {
      // Sends nothing directly: the overview's answer passes through takeOverview, which does the
      // sending.
      cart.loadOverview();
      if (steps.shippingOptionsAsked === 'atEveryFocus') {
        loadShippingOptions();
      }
      if (cart.asksQuoteId) {
        cart.askQuoteId();
      }
      if (steps.paymentMethods === 'ownRequest') {
        payments.start();
      }
    },
  });

  // The latest order summary is kept on the device as well.
  useEffect(() => {
    const segments = information.isSuccess ? totalSegmentsOf(information.data) : undefined;
    // An answer without a segment list leaves the previously stored summary untouched.
    if (segments) {
      void appStore.setItem('shipingInformation', JSON.stringify(segments));
    }
  }, [information.isSuccess, information.data]);

  // The hardware back button leaves checkout, whatever the screen shows.
  const leaveByHardwareBack = useEffectEvent(() => {
    replaceWith(navigation, road.leaveTo);
    // True marks the press as handled, following React Native's back-handler convention.
    return true;
  });
  // Subscribes once; the effect event still sees the current navigation and road, so neither has
  // to be a dependency.
  useEffect(() => onHardwareBack(() => leaveByHardwareBack()), []);

  const onChangePromoText = (text: string) =>
    setPromoText(road.promoCodeInput === 'capitals' ? text.toUpperCase() : text);

  const applyPromoCode = async () => {
    if (promoText === '') {
      showAlert(translate('enterPromoCodeFirst'), undefined, [{ text: 'OK' }]);
      return;
    }
    try {
      await promo.run(promoText);
    } catch (failure) {
      errorSnackBar(failureMessage(failure));
      return;
    }
    // This reload also refreshes the summary: its answer leads to a new shipping-information send.
    // A refused code returns earlier and leaves everything as it was.
    cart.loadOverview();
    successSnackBar(translate('promoCodeApplied'));
  };

  const onPressPaymentMethod = (choice: PaymentChoice, index: number) => {
    // The index fits the whole list, hidden entries included, because readPaymentMethods keeps
    // every position.
    setPaymentIndex(index);
    setChosenPayment(choice.code);
  };

  const placeOrder = async () => {
    const method = chosenPayment !== '' ? chosenPayment : paymentMethods[0]?.code;
    // An answer that names no order id fails the request: no order was placed.
    let orderId: OrderId;
    try {
      // The billing address is fetched inside the try, so its failure takes the same exit as a
      // failed order.
      orderId = await order.run({ method, billingAddress: await delivery.billingAddress(latest.current.firstSaved) });
    } catch (failure) {
      failAndExit(navigation, road, road.afterFailedOrder);
      // Rethrown so that placeOnce sees a failure; swallowed, it would look like a success, after
      // which the hook is told to hold.
      throw failure;
    }
    // The order already exists here and the payment page takes over its id, so the count reset and
    // thank-you step below are skipped.
    if (method === CARD_PAGE_PAYMENT) {
      await paymentPage.openFor(orderId);
      return;
    }
    setCartCount({ count: 0, cartLoading: false });
    successSnackBar(translate('Yourorderhasbeenplacedsuccessfully'));
    navigateTo(navigation, 'ThankYou');
  };

  // The keys must match the step names in road.stepTwoSpinner, which picks the requests that show
  // the spinner.
  const spinnerSteps = {
    overview: cart.handles.overview,
    shippingOptions: shipping,
    paymentMethods: payments,
    estimate,
    information,
    order,
    promoCode: promo,
  };

  return {
    isLoading: road.stepTwoSpinner.some((step) => spinnerSteps[step].isRunning),
    paymentPage,
    // With the payment page open, the header arrow goes back through that page and not to the
    // previous screen.
    onBack: () => (paymentPage.isOpen ? paymentPage.returnBack() : navigation.goBack()),
    addressLines: delivery.shownAddress(savedAddresses),
    cartPictures,
    shippingOptions: shippingOptions ?? NO_ROWS,
    shippingIndex,
    onPressShippingMethod: (option: ShippingChoice, index: number) => void sendShippingInformation({ option, index }),
    promoText,
    promoCodeInput: road.promoCodeInput,
    onChangePromoText,
    promoError: promo.isError ? failureMessage(promo.failure) : undefined,
    applyPromoCode: () => void applyPromoCode(),
    paymentMethods,
    paymentIndex,
    onPressPaymentMethod,
    summaryRows: information.isSuccess ? readSummary(information.data) : NO_ROWS,
    onPressPlaceOrder: () => void placeOnce(placeOrder),
  };
}
