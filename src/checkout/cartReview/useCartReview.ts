import { useEffect, useRef, useState } from 'react';

import { appStore } from '../../shell/appStore';
import { getAddToCartLoginQuery, getQuoteIdQuery, guestAddToCart } from '../../server/cartRequests';
import { getCartCounterQ } from '../../server/catalogRequests';
import {
  guestCheckoutAllApi,
  guestQtyRemoveApi,
  guestRemoveApi,
  loginCheckoutAllApiLogin,
  loginQtyRemoveItemQuerry,
  loginRemoveItemQuerry,
} from '../../server/checkoutRequests';
import type { CartItemRequest, RemoveItemQtyRequest } from '../../server/records';
import { RequestFailure, useOperation } from '../../server/requestFrame';
import { useStartOnFocus, useStartOnMount } from '../../server/requestHooks';
import { useCartCount } from '../../shell/contexts';
import { AppConstants } from '../../shell/theme/AppConstants';
import { readCartCount, readCartReview, readReAdd, type CartLineView, type CartReviewAnswer } from './readCartReview';

export type CartVariant = 'guest' | 'customer';

export type LineChange = 'plus' | 'minus' | 'remove';

const NO_CART: CartReviewAnswer = { lines: [], subtotal: undefined, savedAddresses: [] };

/**
 * The cart lines of the review and their changes, for the guest cart or the
 * signed-in customer's. The lines are those of the latest overview answer;
 * a failed overview leaves the earlier ones in place. Each change to a line
 * runs to its end (a decrease through the re-add it names) before that line
 * takes another tap, and each step follows its own answer, so two quick
 * changes never lose one another.
 */
export function useCartReview(variant: CartVariant) {
  const customer = variant === 'customer';
  const { setCartCount } = useCartCount();

  const guestOverview = useOperation(guestCheckoutAllApi);
  const customerOverview = useOperation(loginCheckoutAllApiLogin);
  const overview = customer ? customerOverview : guestOverview;
  const count = useOperation(getCartCounterQ);
  const quoteId = useOperation(getQuoteIdQuery);
  const guestAdd = useOperation(guestAddToCart);
  const customerAdd = useOperation(getAddToCartLoginQuery);
  const guestDecrease = useOperation(guestQtyRemoveApi);
  const customerDecrease = useOperation(loginQtyRemoveItemQuerry);
  const guestRemove = useOperation(guestRemoveApi);
  const customerRemove = useOperation(loginRemoveItemQuerry);
  const add = customer ? customerAdd : guestAdd;
  const decrease = customer ? customerDecrease : guestDecrease;
  const remove = customer ? customerRemove : guestRemove;

  const [cart, setCart] = useState<CartReviewAnswer>(NO_CART);
  const [editMode, setEditMode] = useState(false);
  const changingLines = useRef(new Set<number>());

  // Only the latest overview start may fill the lines; an earlier answer that arrives late is dropped.
  const latestOverview = useRef(0);

  // CheckoutApi / callallInOneLogin, then guestCheckoutAllApiCall / CheckoutAllApiCallLoginset
  const askOverview = async () => {
    const start = ++latestOverview.current;
    try {
      const answer = customer
        ? await customerOverview.run()
        : await guestOverview.run({ carttokenid: await appStore.getItem(AppConstants.GUEST_TOKEN) });
      if (start === latestOverview.current) {
        setCart(readCartReview(answer));
      }
    } catch (error) {
      // A failed overview leaves the lines shown as they are.
      if (!(error instanceof RequestFailure)) {
        throw error;
      }
    }
  };

  // counterGuest / counterLogin
  const askCount = async () => {
    if (customer) {
      count.start({ cartId: null, token: await appStore.getItem(AppConstants.LOGIN_TOKEN), type: 's' });
    } else {
      count.start({ cartId: await appStore.getItem(AppConstants.GUEST_TOKEN), token: null, type: 'g' });
    }
  };

  const refreshAfterChange = () => {
    void askOverview();
    void askCount();
  };

  useStartOnMount<void>({ start: () => void askCount() });
  useStartOnFocus<void>({
    start: () => {
      if (customer) {
        setCart((shown) => ({ ...shown, lines: [] }));
        quoteId.start();
      }
      void askOverview();
    },
  });

  useEffect(() => {
    const reply = readCartCount(count.data);
    if (reply) {
      setCartCount({ count: reply.count, cartLoading: false });
    }
  }, [count.data, setCartCount]);

  /** The cart's `quote_id`: the guest cart id from the store, or the customer's latest quote id. */
  const cartQuoteId = async (): Promise<{ quote_id?: string | number | null }> => {
    if (!customer) {
      return { quote_id: await appStore.getItem(AppConstants.GUEST_TOKEN) };
    }
    return quoteId.isSuccess && quoteId.data !== undefined ? { quote_id: quoteId.data } : {};
  };

  const withOptions = (line: CartLineView) => (line.productOption ? { product_option: line.productOption } : {});

  const decreaseRequest = async (line: CartLineView): Promise<RemoveItemQtyRequest> => {
    const { quote_id = null } = await cartQuoteId();
    const common = { sku: line.sku, quote_id, itemId: line.itemId, qty: line.qty };
    return customer
      ? { ...common, token: await appStore.getItem(AppConstants.LOGIN_TOKEN), type: 'customer' }
      : { ...common, type: 'guest' };
  };

  // onRemoveQty, then afterRmoveAdd with the options of the line the decrease was for.
  const lowerByOne = async (line: CartLineView) => {
    const back = readReAdd(await decrease.run(await decreaseRequest(line)));
    if (!back) {
      // The server took the decrease (it drops the line first) but named nothing to add back: show what it holds.
      refreshAfterChange();
      return;
    }
    const reAdd: CartItemRequest = { cartItem: { ...back, ...withOptions(line) } };
    try {
      await add.run(reAdd);
    } catch (failure) {
      // The server has already lowered (or dropped) the line: show what it holds.
      refreshAfterChange();
      throw failure;
    }
    refreshAfterChange();
  };

  const steps: Record<LineChange, (line: CartLineView) => Promise<void>> = {
    // onAddTocartPress / onAddQuantity
    plus: async (line) => {
      await add.run({ cartItem: { sku: line.sku, qty: 1, ...(await cartQuoteId()), ...withOptions(line) } });
      refreshAfterChange();
    },
    minus: lowerByOne,
    // onRemoveItemPress
    remove: async (line) => {
      await remove.run(line.itemId);
      refreshAfterChange();
    },
  };

  const changeLine = async (line: CartLineView, change: LineChange): Promise<void> => {
    if (changingLines.current.has(line.itemId)) {
      return;
    }
    changingLines.current.add(line.itemId);
    try {
      await steps[change](line);
    } catch (error) {
      // A failed request shows through its operation (the add's own snack bar).
      if (!(error instanceof RequestFailure)) {
        throw error;
      }
    } finally {
      changingLines.current.delete(line.itemId);
    }
  };

  const isLoading = customer
    ? overview.isRunning || remove.isRunning || add.isRunning || decrease.isRunning
    : overview.isRunning || add.isRunning;

  return { cart, editMode, toggleEditMode: () => setEditMode((on) => !on), changeLine, isLoading };
}
