import { useEffect, useRef } from 'react';

import { cartOperations, type CartAdd, type OverviewAsk, type Shopper } from '../server/cartOperations';
import { addFailureMessage, getQuoteIdQuery } from '../server/cartRequests';
import { ignoreRequestFailure, useLatestAnswer } from '../server/latestAnswer';
import type { CheckoutOverview, ProductOption } from '../server/records';
import { RequestFailure, useOperation } from '../server/requestFrame';
import { useCartCountWriter, useLoggedIn } from '../shell/contexts';
import { translate } from '../shell/localisation/Localization';
import { errorSnackBar } from '../shell/theme/SnackBar';
import { readCartCount, readReAdd } from './readCart';

export type LineChange = 'plus' | 'minus' | 'remove';

/** A cart line as its changes need it; the options go back with each add for the line. */
export type ChangedLine = { itemId: number; sku: string; qty: number; productOption: ProductOption | undefined };

type CartOptions = {
  /** What each start of the overview asks for. */
  overviewAsk?: OverviewAsk;
  /** Takes each overview answer that no later start of the overview has overtaken. */
  onOverview?: (answer: [CheckoutOverview]) => void;
};

/** The shopper whose cart the screens work on: the signed-in customer's, else the guest's. */
export function useShopper(): Shopper {
  return useLoggedIn().loggedin === true ? 'customer' : 'guest';
}

function showAddFailure(failure: RequestFailure): void {
  const shown = addFailureMessage(failure.reply);
  errorSnackBar('shopSays' in shown ? shown.shopSays : translate(shown.translation));
}

/**
 * The shopper's cart at the shop, one handle per cart step. The overview
 * hands on only the answer of its latest start; each count answer becomes
 * the badge's count; a refused add shows its snack bar. A change to a line
 * runs to its end (a decrease through the re-add it names) before that line
 * takes another, and each change the shop has taken refreshes the overview
 * and the count.
 */
export function useCart(shopper: Shopper, { overviewAsk = {}, onOverview }: CartOptions = {}) {
  const operations = cartOperations[shopper];
  const { setCartCount } = useCartCountWriter();
  const overview = useOperation(operations.overview);
  const count = useOperation(operations.count);
  const quoteId = useOperation(getQuoteIdQuery);
  const add = useOperation(operations.add);
  const decrease = useOperation(operations.decrease);
  const remove = useOperation(operations.remove);
  const startOverview = useLatestAnswer(overview.run);
  const changingLines = useRef(new Set<number>());

  useEffect(() => {
    const reply = readCartCount(count.data);
    if (reply) {
      setCartCount({ count: reply.count, cartLoading: false });
    }
  }, [count.data, setCartCount]);

  const loadOverview = () => startOverview(overviewAsk, (answer) => onOverview?.(answer));

  const refresh = () => {
    loadOverview();
    count.start();
  };

  const customerQuoteId = quoteId.isSuccess ? quoteId.data : undefined;

  /** Puts a line into the cart; a refused add shows its snack bar before the failure goes on. */
  const addLine = async (request: Omit<CartAdd, 'customerQuoteId'>): Promise<void> => {
    try {
      await add.run({ ...request, customerQuoteId });
    } catch (failure) {
      if (failure instanceof RequestFailure) {
        showAddFailure(failure);
      }
      throw failure;
    }
  };

  const withOptions = (line: ChangedLine) => (line.productOption ? { product_option: line.productOption } : {});

  const changes: Record<LineChange, (line: ChangedLine) => Promise<void>> = {
    plus: async (line) => {
      await addLine({ line: { sku: line.sku, qty: 1, ...withOptions(line) } });
      refresh();
    },
    // The shop drops the line and names the quantity to add back, in the cart it names.
    minus: async (line) => {
      const back = readReAdd(
        await decrease.run({ sku: line.sku, itemId: line.itemId, qty: line.qty, customerQuoteId }),
      );
      try {
        if (back) {
          await addLine({ line: { sku: back.sku, qty: back.qty, ...withOptions(line) }, namedCart: back.quote_id });
        }
      } finally {
        // The line is lowered or gone whatever came of the re-add: show what the shop holds.
        refresh();
      }
    },
    remove: async (line) => {
      await remove.run(line.itemId);
      refresh();
    },
  };

  /** Changes a line, unless a change of that line is still under way. */
  const changeLine = async (line: ChangedLine, change: LineChange): Promise<void> => {
    if (changingLines.current.has(line.itemId)) {
      return;
    }
    changingLines.current.add(line.itemId);
    try {
      await changes[change](line);
    } catch (error) {
      ignoreRequestFailure(error);
    } finally {
      changingLines.current.delete(line.itemId);
    }
  };

  return {
    handles: { overview, add, decrease, remove },
    asksQuoteId: operations.asksQuoteId,
    askQuoteId: () => quoteId.start(),
    loadOverview,
    refreshCount: () => count.start(),
    addLine,
    changeLine,
  };
}
