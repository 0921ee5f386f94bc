import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { onHardwareBack } from '../../platform/hardwareBack';
import { appStore } from '../../shell/appStore';
import { getUserDataQ } from '../../server/accountRequests';
import { asNumber, field, replyMessage, type AnswerRecord } from '../../server/answerReading';
import { getQuoteIdQuery } from '../../server/cartRequests';
import {
  guestCheckoutAllApi,
  guestEstimateShippingMethodQ,
  guestPlaceOrderQ,
  guestPromoCodeApi,
  guestShippingInformationQ,
  guestShippingMethod,
  loginCheckoutAllApiLogin,
  loginEstimateShippingMethodQuery,
  loginPaymentMethodQuerry,
  loginPlaceOrderQuery,
  loginShippingInformationQuery,
  loginShippingMethodQuerry,
  verifyPromoCodeApi,
} from '../../server/checkoutRequests';
import type { Amount, GuestDeliveryAddress, OrderId } from '../../server/records';
import { RequestFailure, useOperation } from '../../server/requestFrame';
import { useOneAtATime, useStartOnFocus, useStartOnMount } from '../../server/requestHooks';
import { useCartCount, useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, replaceWith, type ScreenNavigation } from '../../shell/navigation/routing';
import { AppConstants } from '../../shell/theme/AppConstants';
import { errorSnackBar, successSnackBar } from '../../shell/theme/SnackBar';
import { usePaymentPage } from '../paymentWebView/usePaymentPage';
import {
  addressLines,
  checkoutAddress,
  customerBillingAddress,
  customerWorkingAddress,
  guestWorkingAddress,
  shippingEstimate,
  shippingInformation,
  type WorkingAddress,
} from './checkoutAddress';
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

export type CheckoutTwoParams =
  | { shopper: 'guest'; delivery: GuestDeliveryAddress | undefined; subTotal: Amount }
  | { shopper: 'customer'; chosenAddress: unknown; userName: unknown; subTotal: Amount };

const NO_ROWS: never[] = [];

function failureMessage(failure: unknown): string {
  const message = failure instanceof RequestFailure ? replyMessage(failure.reply?.body) : undefined;
  return message ?? translate('somethingWentWrong');
}

/**
 * Checkout step two for a guest or a signed-in customer: the shipping
 * option, the discount code and the payment method, the order summary the
 * shop computes from the shipping information, and the order itself.
 */
export function useCheckoutTwo(params: CheckoutTwoParams, navigation: ScreenNavigation) {
  const isGuest = params.shopper === 'guest';
  const { loggedin } = useLoggedIn();
  const { setCartCount } = useCartCount();
  const paymentPage = usePaymentPage(params.shopper, navigation);
  const placeOnce = useOneAtATime({ holdAfterSuccess: true });

  // Each variant starts only its own operations; both are held so the hooks run in one order.
  const guestOverview = useOperation(guestCheckoutAllApi);
  const customerOverview = useOperation(loginCheckoutAllApiLogin);
  const guestShipping = useOperation(guestShippingMethod);
  const customerShipping = useOperation(loginShippingMethodQuerry);
  const customerPayments = useOperation(loginPaymentMethodQuerry);
  const quoteId = useOperation(getQuoteIdQuery);
  const userData = useOperation(getUserDataQ);
  const guestInformation = useOperation(guestShippingInformationQ);
  const customerInformation = useOperation(loginShippingInformationQuery);
  const guestEstimate = useOperation(guestEstimateShippingMethodQ);
  const customerEstimate = useOperation(loginEstimateShippingMethodQuery);
  const guestPromo = useOperation(guestPromoCodeApi);
  const customerPromo = useOperation(verifyPromoCodeApi);
  const guestOrder = useOperation(guestPlaceOrderQ);
  const customerOrder = useOperation(loginPlaceOrderQuery);

  const overview = isGuest ? guestOverview : customerOverview;
  const shipping = isGuest ? guestShipping : customerShipping;
  const information = isGuest ? guestInformation : customerInformation;
  const promo = isGuest ? guestPromo : customerPromo;
  const order = isGuest ? guestOrder : customerOrder;

  const [cartPictures, setCartPictures] = useState<string[]>([]);
  const [savedAddresses, setSavedAddresses] = useState<AnswerRecord[]>([]);
  const [guestPayments, setGuestPayments] = useState<PaymentChoice[]>([]);
  const [shippingIndex, setShippingIndex] = useState(0);
  const [paymentIndex, setPaymentIndex] = useState(0);
  const [chosenPayment, setChosenPayment] = useState('');
  const [promoText, setPromoText] = useState('');

  const guestForm = params.shopper === 'guest' ? params.delivery?.addressData : undefined;
  const shippingOptions = readShippingOptions(shipping.isSuccess ? shipping.data : undefined);
  const paymentMethods = isGuest
    ? guestPayments
    : readPaymentMethods(customerPayments.isSuccess ? customerPayments.data : undefined);

  // What a send reads when it runs, answers that came in since it was asked for included.
  const latest = useRef<{ options: ShippingChoice[] | undefined; shippingIndex: number; firstSaved: unknown }>({
    options: undefined,
    shippingIndex: 0,
    firstSaved: undefined,
  });
  // Only the answer of an operation's latest start reaches the screen.
  const starts = useRef({ overview: 0, shippingOptions: 0 });

  const workingAddress = (firstSaved: unknown): WorkingAddress | undefined => {
    if (params.shopper === 'guest') {
      return guestForm ? guestWorkingAddress(guestForm, params.delivery?.regionId) : undefined;
    }
    return customerWorkingAddress(params.chosenAddress, firstSaved);
  };

  /**
   * Sends the shipping information, then the estimate. A tap sends the
   * tapped option; an automatic send the option shown as chosen. With no
   * option list answered yet the codes are left out; with an empty list an
   * automatic send sends nothing.
   */
  const sendShippingInformation = async (tapped?: { option: ShippingChoice; index: number }) => {
    if (tapped) {
      latest.current.shippingIndex = tapped.index;
      setShippingIndex(tapped.index);
    }
    const address = workingAddress(latest.current.firstSaved);
    if (!address) {
      return;
    }
    const email = guestForm ? guestForm.email : await appStore.getItem(AppConstants.USER_EMAIL);
    const { options } = latest.current;
    if (!tapped && options?.length === 0) {
      return;
    }
    const shown = tapped?.option ?? options?.[latest.current.shippingIndex];
    const first = options?.[0];
    const codes =
      options === undefined && !tapped
        ? undefined
        : {
            label: shown?.label ?? '',
            carrierCode: shown?.carrierCode ?? first?.carrierCode,
            methodCode: shown?.methodCode ?? first?.methodCode,
          };
    const block = checkoutAddress(address, email);
    information.start(shippingInformation(block, codes, guestForm?.email));
    if (guestForm) {
      guestEstimate.start(shippingEstimate(block, true));
    } else {
      const estimateEmail = await appStore.getItem(AppConstants.USER_EMAIL);
      customerEstimate.start(shippingEstimate(checkoutAddress(address, estimateEmail), false));
    }
  };

  /** Takes what the overview holds (the lines under the variant's sign-in rule), then sends the shipping information. */
  const takeOverview = (answer: unknown) => {
    const view = readOverview(answer);
    if (isGuest) {
      setGuestPayments(view.paymentMethods);
    }
    if (isGuest ? loggedin !== true : loggedin === true) {
      setCartPictures(view.cartPictures);
      if (!isGuest) {
        latest.current.firstSaved = view.savedAddresses[0];
        setSavedAddresses(view.savedAddresses);
      }
    }
    void sendShippingInformation();
  };

  /** Runs a start; gives its answer only while no later start of the same operation has begun. */
  const latestAnswer = async (kind: keyof typeof starts.current, run: () => Promise<unknown>) => {
    const start = ++starts.current[kind];
    try {
      const answer = await run();
      return start === starts.current[kind] ? { answer } : undefined;
    } catch (failure) {
      if (failure instanceof RequestFailure) {
        return undefined;
      }
      throw failure;
    }
  };

  const loadOverview = async () => {
    const taken = await latestAnswer('overview', async () => {
      if (!isGuest) {
        return customerOverview.run();
      }
      const carttokenid = await appStore.getItem(AppConstants.GUEST_TOKEN);
      return guestOverview.run({ carttokenid, withLanguage: true });
    });
    if (taken) {
      takeOverview(taken.answer);
    }
  };

  const loadShippingOptions = async () => {
    latest.current.options = undefined;
    const taken = await latestAnswer('shippingOptions', () =>
      params.shopper === 'guest'
        ? guestShipping.run({ subtotal: params.subTotal, regionid: params.delivery?.regionId ?? '' })
        : customerShipping.run({ addressId: asNumber(field(params.chosenAddress, 'id')), subtotal: params.subTotal }),
    );
    if (taken) {
      latest.current.options = readShippingOptions(taken.answer);
      void sendShippingInformation();
    }
  };

  // Opening: the customer's cart and record first, then the first send.
  useStartOnMount<void>({
    start: () => {
      if (isGuest) {
        void loadOverview();
        void loadShippingOptions();
      } else {
        userData.start();
        void loadOverview();
        void loadOverview();
      }
      void sendShippingInformation();
    },
  });

  useStartOnFocus<void>({
    start: () => {
      void loadOverview();
      if (!isGuest) {
        void loadShippingOptions();
        quoteId.start();
        customerPayments.start();
      }
    },
  });

  // The latest order summary is kept on the device as well.
  useEffect(() => {
    const segments = information.isSuccess ? totalSegmentsOf(information.data) : undefined;
    if (segments) {
      void appStore.setItem('shipingInformation', JSON.stringify(segments));
    }
  }, [information.isSuccess, information.data]);

  // The hardware back button leaves checkout, whatever the screen shows.
  const leaveByHardwareBack = useEffectEvent(() => {
    replaceWith(navigation, isGuest ? 'AuthStack2' : 'MainStack');
    return true;
  });
  useEffect(() => onHardwareBack(() => leaveByHardwareBack()), []);

  const onChangePromoText = (text: string) => setPromoText(isGuest ? text.toUpperCase() : text);

  const applyPromoCode = async () => {
    const cartId = isGuest ? await appStore.getItem(AppConstants.GUEST_TOKEN) : null;
    if (promoText === '') {
      showAlert(translate('enterPromoCodeFirst'), undefined, [{ text: 'OK' }]);
      return;
    }
    try {
      if (isGuest) {
        await guestPromo.run({ cart_id: cartId, promo_code: promoText });
      } else {
        await customerPromo.run({ promo_code: promoText });
      }
    } catch (failure) {
      errorSnackBar(failureMessage(failure));
      return;
    }
    void loadOverview();
    successSnackBar(translate('promoCodeApplied'));
  };

  const onPressPaymentMethod = (choice: PaymentChoice, index: number) => {
    setPaymentIndex(index);
    setChosenPayment(choice.code);
  };

  const orderFailed = () => {
    if (isGuest) {
      // The guest stays with the cart: the selection screen would start a new one.
      errorSnackBar(translate('somethingWentWrong'));
    } else {
      navigateTo(navigation, 'TabStack');
      errorSnackBar(translate('somethingWentWrong'));
    }
  };

  const placeOrder = async () => {
    const method = chosenPayment !== '' ? chosenPayment : paymentMethods[0]?.code;
    // An answer that names no order id fails the request: no order was placed.
    let orderId: OrderId;
    try {
      if (params.shopper === 'guest') {
        orderId = await guestOrder.run({ paymentMethod: { method } });
      } else {
        const email = await appStore.getItem(AppConstants.USER_EMAIL);
        const address = customerWorkingAddress(params.chosenAddress, latest.current.firstSaved);
        orderId = await customerOrder.run({
          paymentMethod: { method },
          billing_address: customerBillingAddress(address, email, params.userName),
        });
      }
    } catch (failure) {
      orderFailed();
      throw failure;
    }
    if (method === CARD_PAGE_PAYMENT) {
      await paymentPage.openFor(orderId);
      return;
    }
    setCartCount({ count: 0, cartLoading: false });
    successSnackBar(translate('Yourorderhasbeenplacedsuccessfully'));
    navigateTo(navigation, 'ThankYou');
  };

  const watched = isGuest
    ? [overview, shipping, guestEstimate, information, order, promo]
    : [overview, shipping, customerPayments, information, order, promo];

  const shownAddress = (): [string, string, string] | null => {
    if (params.shopper === 'guest') {
      const address = workingAddress(undefined);
      return address ? addressLines(address, ', ') : null;
    }
    if (savedAddresses.length === 0) {
      return null;
    }
    const address = customerWorkingAddress(params.chosenAddress, savedAddresses[0]);
    const names = customerBillingAddress(address, null, params.userName);
    return addressLines({ ...address, firstname: names.firstname, lastname: names.lastname }, ' ');
  };

  return {
    isGuest,
    isLoading: watched.some((handle) => handle.isRunning),
    paymentPage,
    onBack: () => (paymentPage.isOpen ? paymentPage.returnBack() : navigation.goBack()),
    addressLines: shownAddress(),
    cartPictures,
    shippingOptions: shippingOptions ?? NO_ROWS,
    shippingIndex,
    onPressShippingMethod: (option: ShippingChoice, index: number) => void sendShippingInformation({ option, index }),
    promoText,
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
