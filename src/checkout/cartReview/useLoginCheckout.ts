/*
 * Builds the view of the signed-in customer's cart review. The cart overview decides whether an
 * address is shown and payment is offered, while the customer record supplies the names and, with
 * the address list, further candidates for the address handed to step two. An address chosen on
 * another screen arrives through the route and goes before the saved ones.
 */
import { isRightToLeft } from '../../platform/direction';
import { allAddresses } from '../../server/accountContentRequests';
import { getUserDataQ } from '../../server/accountRequests';
import type { CustomerAddress } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { useStartOnMount } from '../../server/requestHooks';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenNavigation, type ScreenProps } from '../../shell/navigation/routing';
import { AppImages } from '../../shell/theme/AppImages';
import { readAddressesOfCustomer, readCustomerNames } from '../components/readCustomerAddress';
import type { CartReviewView } from './CartReview';
import { useAddressFromRoute } from './useAddressFromRoute';
import { useCartReview } from './useCartReview';

type Params = ScreenProps<'checkout'>['route']['params'];

/**
 * A signed-in review may also be opened without parameters or with those of another shape; both
 * give undefined, and the saved addresses are used.
 */
function chosenAddressOf(params: Params): CustomerAddress | undefined {
  return params && 'addresListData' in params ? params.addresListData : undefined;
}

/**
 * Blank text counts as missing, so `??` can move on to the next source; text with content is
 * returned untrimmed.
 */
const filled = (text: string | undefined) => (text !== undefined && text.trim() !== '' ? text : undefined);

/**
 * The customer's address lines: each value from the chosen address when it
 * has one there, else from the first saved address; the names from the
 * customer record whenever it has them.
 */
export function customerAddressLines(
  chosen: CustomerAddress | undefined,
  first: CustomerAddress | undefined,
  names: { firstname?: string; lastname?: string },
): [string, string, string] {
  // Falls back value by value, not address by address: a chosen address with an empty telephone
  // but a city shows its own city beside the first saved address's telephone. With neither address
  // the result is an empty text.
  const value = (read: (address: CustomerAddress) => string | undefined) =>
    filled(chosen && read(chosen)) ?? (first && read(first)) ?? '';
  const firstname = filled(names.firstname) ?? value((a) => a.firstname);
  const lastname = filled(names.lastname) ?? value((a) => a.lastname);
  return [
    `${firstname} ${lastname}`,
    value((a) => a.telephone),
    [value((a) => a.city), value((a) => a.region.region), value((a) => a.street[0])].join(', '),
  ];
}

/** The signed-in customer's cart review: the customer's cart and saved addresses. */
export function useLoginCheckout(navigation: ScreenNavigation, params: Params): CartReviewView {
  const review = useCartReview('customer');
  const userData = useOperation(getUserDataQ);
  const addresses = useOperation(allAddresses);
  useStartOnMount(addresses);
  useStartOnMount(userData);
  // Re-reads only when the parameters change, so the renders caused by the three requests of this
  // screen do not set the timer again.
  const chosen = useAddressFromRoute(params, chosenAddressOf, 'paramsChange');

  const { lines, subtotal, savedAddresses } = review.cart;
  const names = readCustomerNames(userData.data);
  const hasAddress = savedAddresses.length > 0;

  const goToPayment = () => {
    // The first source that has an address wins and is handed over whole; blank values in it are
    // not filled here as they are in the lines shown. The last fallback exists whenever this runs,
    // because `goToPayment` is offered only with at least one saved address in the cart overview.
    const addressData =
      chosen ??
      readAddressesOfCustomer(userData.data)[0] ??
      readAddressesOfCustomer(addresses.data)[0] ??
      savedAddresses[0];
    navigateTo(navigation, 'loginCheckoutTwo', {
      addressData,
      // Without a customer record the names go empty.
      userName: { firstname: names.firstname ?? '', lastname: names.lastname ?? '' },
      subTotal: subtotal ?? '',
    });
  };

  return {
    review,
    address: hasAddress ? { lines: customerAddressLines(chosen, savedAddresses[0], names) } : undefined,
    onEditAddress: hasAddress ? () => navigateTo(navigation, 'myAddressesList') : undefined,
    addressButtons: [
      {
        label: translate('ADDNEWADDRESS'),
        onPress: () => navigateTo(navigation, 'addNewAddressLogin'),
        testID: 'checkout-add-new-address',
      },
    ],
    editPicture: isRightToLeft() ? AppImages.edit_Right : AppImages.edit,
    goToPayment: hasAddress && lines.length > 0 && subtotal !== undefined ? goToPayment : undefined,
  };
}
