import { useState } from 'react';

import { useCart } from '../../cart/useCart';
import type { Shopper } from '../../server/cartOperations';
import { useStartOnFocus, useStartOnMount } from '../../server/requestHooks';
import { shopperRoads } from '../shopperRoads';
import { readCartReview, type CartReviewAnswer } from './readCartReview';

const NO_CART: CartReviewAnswer = { lines: [], subtotal: undefined, savedAddresses: [] };

/**
 * The cart lines of the review and their changes, on the shopper's cart. The
 * lines are those of the latest overview answer; a failed overview leaves
 * the earlier ones in place. The count is asked when the review opens and
 * after each change the shop has taken.
 */
export function useCartReview(shopper: Shopper) {
  const road = shopperRoads[shopper];
  const [cart, setCart] = useState<CartReviewAnswer>(NO_CART);
  const [editMode, setEditMode] = useState(false);
  const shopCart = useCart(shopper, { onOverview: (answer) => setCart(readCartReview(answer)) });

  useStartOnMount<void>({ start: shopCart.refreshCount });
  useStartOnFocus<void>({
    start: () => {
      if (road.emptiesLinesAtFocus) {
        setCart((shown) => ({ ...shown, lines: [] }));
      }
      if (shopCart.asksQuoteId) {
        shopCart.askQuoteId();
      }
      shopCart.loadOverview();
    },
  });

  return {
    cart,
    editMode,
    toggleEditMode: () => setEditMode((on) => !on),
    changeLine: shopCart.changeLine,
    isLoading: road.reviewSpinner.some((step) => shopCart.handles[step].isRunning),
  };
}
