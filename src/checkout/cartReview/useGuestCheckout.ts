/*
 * Builds the view of the guest's cart review from the guest cart and the address in the route's
 * parameters. Payment can be reached once there is an address, a line and a subtotal; until then
 * `goToPayment` is undefined.
 */
import type { GuestDeliveryAddress } from '../../server/records';
import { navigateTo, type ScreenNavigation, type ScreenProps } from '../../shell/navigation/routing';
import { translate } from '../../shell/localisation/Localization';
import { AppImages } from '../../shell/theme/AppImages';
import type { CartReviewView } from './CartReview';
import { useAddressFromRoute } from './useAddressFromRoute';
import { useCartReview } from './useCartReview';

type Params = ScreenProps<'checkout'>['route']['params'];

/**
 * The parameters may be undefined, on which `in` would throw, so they are tested first. The
 * parameters object itself is the address, so a re-read of unchanged parameters sets the same
 * object and causes no further render.
 */
function guestAddressOf(params: Params): GuestDeliveryAddress | undefined {
  return params && 'addressData' in params ? params : undefined;
}

/** The three lines of the guest's address: names, mobile number, then city, region and street. */
export function guestAddressLines({ addressData }: GuestDeliveryAddress): [string, string, string] {
  return [
    `${addressData.firstName}, ${addressData.lastName}`,
    addressData.mobileNumber,
    [addressData.city, addressData.region, addressData.street].join(', '),
  ];
}

/** The guest's cart review: the guest cart, and the address the delivery-address form handed over. */
export function useGuestCheckout(navigation: ScreenNavigation, params: Params): CartReviewView {
  const review = useCartReview('guest');
  const address = useAddressFromRoute(params, guestAddressOf, 'everyRebuild');
  // The subtotal is compared with undefined, not tested for truth, so a subtotal of 0 still lets
  // the guest go on.
  const { lines, subtotal } = review.cart;

  return {
    review,
    address: address ? { lines: guestAddressLines(address) } : undefined,
    addressButtons: [
      {
        label: translate(address ? 'UpdateAddress' : 'PleaseCreateAddress'),
        onPress: () => navigateTo(navigation, 'addNewAddress'),
        testID: 'checkout-address-button',
      },
    ],
    editPicture: AppImages.edit,
    goToPayment:
      address && lines.length > 0 && subtotal !== undefined
        ? () => navigateTo(navigation, 'guestCheckoutTwo', { addressData: address, subTotal: subtotal })
        : undefined,
  };
}
