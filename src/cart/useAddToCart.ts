import { useEffect, useEffectEvent, useRef } from 'react';

import type { LineToAdd, Shopper } from '../server/cartOperations';
import { ignoreRequestFailure } from '../server/latestAnswer';
import { raisedCartCount, useCartCountWriter } from '../shell/contexts';
import { translate } from '../shell/localisation/Localization';
import { successSnackBar } from '../shell/theme/SnackBar';
import { useCart, useShopper } from './useCart';

type AddToCartOptions = {
  /**
   * Whether a success raises the badge's count by one. While the other
   * shopper's add still runs the count stays marked as loading unless told
   * otherwise.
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
 * Putting products into the current shopper's cart from the catalogue and
 * the listings. A success shows "Item successfully added into cart" and
 * raises the count; a failure shows the add's own snack bar.
 */
export function useAddToCart({ raiseCount = 'whileOtherRuns', askQuoteId = 'whenSignedIn' }: AddToCartOptions = {}) {
  const shopper = useShopper();
  const cart = useCart(shopper);
  const { setCartCount } = useCartCountWriter();

  const askQuoteIdAtMount = useEffectEvent(() => {
    if (askQuoteId === 'always' || cart.asksQuoteId) {
      cart.askQuoteId();
    }
  });
  useEffect(() => {
    askQuoteIdAtMount();
  }, []);

  const running = useRef<Record<Shopper, number>>({ guest: 0, customer: 0 });

  const onAdded = (added: Shopper) => {
    if (raiseCount !== false) {
      const otherRuns = Object.entries(running.current).some(([who, adds]) => who !== added && adds > 0);
      // Several adds can be under way at once (the home cards' "+" stays
      // enabled): each success raises the count from the latest value.
      setCartCount((latest) => ({
        ...raisedCartCount(latest),
        cartLoading: raiseCount === 'whileOtherRuns' && otherRuns,
      }));
    }
    successSnackBar(translate('Itemsuccessfullyaddedintocart'));
  };

  const add = async (line: LineToAdd, { guestQuoteId }: AddOptions = {}): Promise<void> => {
    const addedFor = shopper;
    running.current[addedFor] += 1;
    try {
      await cart.addLine({ line, guestQuoteId });
      running.current[addedFor] -= 1;
      onAdded(addedFor);
    } catch (error) {
      running.current[addedFor] -= 1;
      ignoreRequestFailure(error);
    }
  };

  return { add, isAdding: cart.handles.add.isRunning };
}
