import { field } from './answerReading';
import type { CartItemRequest, GuestCart } from './records';
import { oneShot, route, type Reply } from './requestFrame';

const PRODUCT_NOT_AVAILABLE = 'Product that you are trying to add is not available.';
const QTY_NOT_AVAILABLE = 'The requested qty is not available';

/** What a refused add shows: the shop's own words for a product gone, else one of the app's texts. */
export type AddFailureMessage =
  | { shopSays: string }
  | { translation: 'Therequestedqtyisnotavailable' | 'somethingWentWrong' };

/** A refused add is told apart by the server's exact message; every other refusal is "Something Went Wrong". */
export function addFailureMessage(reply: Reply | null): AddFailureMessage {
  const message = field(reply?.body, 'message');
  if (message === PRODUCT_NOT_AVAILABLE) {
    return { shopSays: message };
  }
  return { translation: message === QTY_NOT_AVAILABLE ? 'Therequestedqtyisnotavailable' : 'somethingWentWrong' };
}

export const guestAddToCart = oneShot<CartItemRequest>({
  method: 'POST',
  path: (_, { guestCartId }) => route`/rest/V1/guest-carts/${guestCartId}/items`,
  body: (item) => item,
  answer: 'successOnly',
  log: { label: 'guestAddToCart', path: '/rest/V1/guest-carts/${token}/items' },
});

export const getAddToCartLoginQuery = oneShot<CartItemRequest>({
  method: 'POST',
  path: () => '/rest/V1/carts/mine/items',
  body: (item) => item,
  credentials: 'customerBearer',
  answer: 'successOnly',
  log: { label: 'getAddToCartLoginQuery', path: '/rest/V1/carts/mine/items' },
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
