import type { Shopper } from '../server/cartOperations';

// Where the guest's road through the cart review and checkout differs from
// the customer's on screen. The requests of each cart step are paired in
// src/server/cartOperations.ts; this table holds what the screens do.

type CartStep = 'overview' | 'add' | 'decrease' | 'remove';

export type ShopperRoad = {
  /** The cart steps whose requests hold the review's spinner in place of its content. */
  reviewSpinner: CartStep[];
  /** Whether the review empties its lines at each focus, until the overview answers. */
  emptiesLinesAtFocus: boolean;
};

export const shopperRoads: Record<Shopper, ShopperRoad> = {
  // A guest's controls stay usable while a decrease runs; each line takes one change at a time.
  guest: { reviewSpinner: ['overview', 'add'], emptiesLinesAtFocus: false },
  customer: { reviewSpinner: ['overview', 'remove', 'add', 'decrease'], emptiesLinesAtFocus: true },
};
