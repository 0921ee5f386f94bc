import { useEffect, useEffectEvent, useRef } from 'react';

import { getAddToCartLoginQuery, getQuoteIdQuery, guestAddToCart } from '../../server/cartRequests';
import type { CartItemRequest } from '../../server/records';
import { RequestFailure, useOperation } from '../../server/requestFrame';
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

  // Several adds can be under way at once (the home cards' "+" stays enabled):
  // each success raises the count from the latest value, not from the one
  // this render saw, and the handles' state follows only the latest start.
  const latestCount = useRef(cartCount);
  useEffect(() => {
    latestCount.current = cartCount;
  }, [cartCount]);
  const running = useRef({ guest: 0, customer: 0 });

  const onAdded = (added: 'guest' | 'customer') => {
    const other = added === 'guest' ? 'customer' : 'guest';
    if (raiseCount !== false) {
      const next = {
        ...raisedCartCount(latestCount.current),
        cartLoading: raiseCount === 'whileOtherRuns' && running.current[other] > 0,
      };
      latestCount.current = next;
      setCartCount(next);
    }
    successSnackBar(translate('Itemsuccessfullyaddedintocart'));
  };

  const send = async (kind: 'guest' | 'customer', item: CartItemRequest): Promise<void> => {
    running.current[kind] += 1;
    try {
      await (kind === 'guest' ? guestAdd : customerAdd).run(item);
      running.current[kind] -= 1;
      onAdded(kind);
    } catch (error) {
      running.current[kind] -= 1;
      // A refused add shows the operation's own snack bar; anything else is a fault.
      if (!(error instanceof RequestFailure)) {
        throw error;
      }
    }
  };

  const add = async (line: CartLine, { guestQuoteId }: AddOptions = {}): Promise<void> => {
    if (loggedin === true) {
      await send('customer', { cartItem: { ...line, ...(quoteId.isSuccess ? { quote_id: quoteId.data } : {}) } });
      return;
    }
    const guestCartId = await appStore.getItem(AppConstants.GUEST_TOKEN);
    await send('guest', { cartItem: { ...line, quote_id: guestQuoteId ?? guestCartId } });
  };

  return { add, isAdding: guestAdd.isRunning || customerAdd.isRunning };
}
