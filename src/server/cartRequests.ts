import { translate } from '../shell/localisation/Localization';
import { messageOf } from '../shell/theme/AppUtils';
import { errorSnackBar } from '../shell/theme/SnackBar';
import type { CartItemRequest, GuestCart } from './records';
import { oneShot, route, type Reply } from './requestFrame';

const PRODUCT_NOT_AVAILABLE = 'Product that you are trying to add is not available.';
const QTY_NOT_AVAILABLE = 'The requested qty is not available';

/** A failed add shows one of three snack bars, chosen by the server's exact message. */
function showAddToCartFailure(reply: Reply | null): void {
  const message = messageOf(reply);
  if (message === PRODUCT_NOT_AVAILABLE) {
    errorSnackBar(message);
  } else if (message === QTY_NOT_AVAILABLE) {
    errorSnackBar(translate('Therequestedqtyisnotavailable'));
  } else {
    errorSnackBar(translate('somethingWentWrong'));
  }
}

export const guestAddToCart = oneShot<CartItemRequest>({
  method: 'POST',
  path: (_, { guestCartId }) => route`/rest/V1/guest-carts/${guestCartId}/items`,
  body: (item) => item,
  answer: 'successOnly',
  log: { label: 'guestAddToCart', path: '/rest/V1/guest-carts/${token}/items' },
  onFailure: showAddToCartFailure,
});

export const getAddToCartLoginQuery = oneShot<CartItemRequest>({
  method: 'POST',
  path: () => '/rest/V1/carts/mine/items',
  body: (item) => item,
  credentials: 'customerBearer',
  answer: 'successOnly',
  log: { label: 'getAddToCartLoginQuery', path: '/rest/V1/carts/mine/items' },
  onFailure: showAddToCartFailure,
});

/** The customer's cart id, sent as `quote_id` with the customer's adds. */
export const getQuoteIdQuery = oneShot<void, number>({
  method: 'POST',
  path: () => '/rest/V1/carts/mine',
  credentials: 'customerBearer',
  log: { label: 'getQuoteIdQuery', path: '/rest/V1/carts/mine' },
});

/** Started with the guest cart id the screen read from the store. */
export const getGuestQuoteIdQuery = oneShot<string | null, GuestCart>({
  method: 'GET',
  path: (guestCartId) => route`/rest/V1/guest-carts/${guestCartId}`,
  log: { label: 'getGuestQuoteIdQuery', path: '/rest/V1/guest-carts/' },
});
