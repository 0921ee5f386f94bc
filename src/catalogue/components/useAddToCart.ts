import { useEffect, useEffectEvent } from 'react';

import { getAddToCartLoginQuery, getQuoteIdQuery, guestAddToCart } from '../../server/cartRequests';
import type { CartItemRequest } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { appStore } from '../../shell/appStore';
import { raisedCartCount, useCartCount, useLoggedIn } from '../../shell/contexts';
import { translate } from '../../shell/localisation/Localization';
import { AppConstants } from '../../shell/theme/AppConstants';
import { successSnackBar } from '../../shell/theme/SnackBar';

/** What an add puts into the cart; the cart's id is filled in by the hook. */
export type CartLine = Omit<CartItemRequest['cartItem'], 'quote_id'>;

type AddToCartOptions = {
  /**
   * Whether a success raises the badge's count by one. While the other add
   * still runs the count stays marked as loading unless told otherwise.
   */
  raiseCount?: 'whileOtherRuns' | 'settled' | false;
  /**
   * When the customer's quote id is asked at mount: only while signed in, or
   * always (the product detail asks it for a guest too; it then fails quietly).
   */
  askQuoteId?: 'whenSignedIn' | 'always';
};

type AddOptions = {
  /** The guest cart's number from a guest cart lookup; the stored guest cart id stands in without it. */
  guestQuoteId?: number;
};

/**
 * Putting products into the current cart: the customer's cart while signed
 * in (with the quote id asked once at mount), else the stored guest cart.
 * A success shows "Item successfully added into cart" and raises the count;
 * a failure shows the add operation's own snack bar.
 */
export function useAddToCart({ raiseCount = 'whileOtherRuns', askQuoteId = 'whenSignedIn' }: AddToCartOptions = {}) {
  const { loggedin } = useLoggedIn();
  const { cartCount, setCartCount } = useCartCount();
  const quoteId = useOperation(getQuoteIdQuery);
  const guestAdd = useOperation(guestAddToCart);
  const customerAdd = useOperation(getAddToCartLoginQuery);

  const askQuoteIdAtMount = useEffectEvent(() => {
    if (askQuoteId === 'always' || loggedin === true) {
      quoteId.start();
    }
  });
  useEffect(() => {
    askQuoteIdAtMount();
  }, []);

  const add = async (line: CartLine, { guestQuoteId }: AddOptions = {}): Promise<void> => {
    if (loggedin === true) {
      customerAdd.start({ cartItem: { ...line, ...(quoteId.isSuccess ? { quote_id: quoteId.data } : {}) } });
      return;
    }
    const guestCartId = await appStore.getItem(AppConstants.GUEST_TOKEN);
    guestAdd.start({ cartItem: { ...line, quote_id: guestQuoteId ?? guestCartId } });
  };

  // Both adds answer with an empty body: each turn to success is one add.
  const onAdded = useEffectEvent((added: 'guest' | 'customer') => {
    const otherRunning = added === 'guest' ? customerAdd.isRunning : guestAdd.isRunning;
    if (raiseCount !== false) {
      setCartCount({
        ...raisedCartCount(cartCount),
        cartLoading: raiseCount === 'whileOtherRuns' && otherRunning,
      });
    }
    successSnackBar(translate('Itemsuccessfullyaddedintocart'));
  });
  useEffect(() => {
    if (guestAdd.isSuccess) {
      onAdded('guest');
    }
  }, [guestAdd.isSuccess]);
  useEffect(() => {
    if (customerAdd.isSuccess) {
      onAdded('customer');
    }
  }, [customerAdd.isSuccess]);

  return { add, isAdding: guestAdd.isRunning || customerAdd.isRunning };
}
