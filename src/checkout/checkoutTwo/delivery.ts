import { getUserDataQ } from '../../server/accountRequests';
import { asNumber, field } from '../../server/answerReading';
import type { ShippingOptionsAsk } from '../../server/cartOperations';
import type { Amount, CheckoutAddress, GuestDeliveryAddress } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { useStartOnMount } from '../../server/requestHooks';
import { appStore } from '../../shell/appStore';
import { AppConstants } from '../../shell/theme/AppConstants';
import {
  addressLines,
  customerBillingAddress,
  customerWorkingAddress,
  guestWorkingAddress,
  type WorkingAddress,
} from './checkoutAddress';

/**
 * Where the order of checkout step two goes: the address the guest typed,
 * or the address the customer chose, backed field by field by the first
 * saved address of the latest overview.
 */
export type Delivery = {
  /** The address sent; none, and nothing is sent. */
  workingAddress: (firstSaved: unknown) => WorkingAddress | undefined;
  /** The address block's three lines, or none: "Please Add Address To Continue". */
  shownAddress: (savedAddresses: readonly unknown[]) => [string, string, string] | null;
  /** The e-mail of an address block, read afresh for each block sent. */
  email: () => Promise<string | null | undefined>;
  /** The guest's e-mail once more, beside the shipping information. */
  informationEmail: string | undefined;
  shippingOptionsAsk: ShippingOptionsAsk;
  /** The billing address sent with the order: the customer's; a guest's order carries none. */
  billingAddress: (firstSaved: unknown) => Promise<CheckoutAddress | undefined>;
};

type GuestParams = { delivery: GuestDeliveryAddress | undefined; subTotal: Amount };

type CustomerParams = { chosenAddress: unknown; userName: unknown; subTotal: Amount };

/** The guest's delivery: the typed address with the region's id, and the typed e-mail. */
export function useGuestDelivery({ delivery, subTotal }: GuestParams): Delivery {
  const form = delivery?.addressData;
  const address = form ? guestWorkingAddress(form, delivery?.regionId) : undefined;
  return {
    workingAddress: () => address,
    shownAddress: () => (address ? addressLines(address, ', ') : null),
    email: async () => form?.email,
    informationEmail: form?.email,
    shippingOptionsAsk: { subtotal: subTotal, regionId: delivery?.regionId },
    billingAddress: async () => undefined,
  };
}

/**
 * The customer's delivery: the chosen address, the customer's own names
 * first, and the e-mail stored at sign-in. The customer record is asked
 * once when step two opens; nothing of it is read.
 */
export function useCustomerDelivery({ chosenAddress, userName, subTotal }: CustomerParams): Delivery {
  const customerRecord = useOperation(getUserDataQ);
  useStartOnMount(customerRecord);
  const storedEmail = () => appStore.getItem(AppConstants.USER_EMAIL);
  return {
    workingAddress: (firstSaved) => customerWorkingAddress(chosenAddress, firstSaved),
    shownAddress: (savedAddresses) => {
      if (savedAddresses.length === 0) {
        return null;
      }
      const address = customerWorkingAddress(chosenAddress, savedAddresses[0]);
      const names = customerBillingAddress(address, null, userName);
      return addressLines({ ...address, firstname: names.firstname, lastname: names.lastname }, ' ');
    },
    email: storedEmail,
    informationEmail: undefined,
    shippingOptionsAsk: { subtotal: subTotal, addressId: asNumber(field(chosenAddress, 'id')) },
    billingAddress: async (firstSaved) =>
      customerBillingAddress(customerWorkingAddress(chosenAddress, firstSaved), await storedEmail(), userName),
  };
}
