import { useAddToCart } from '../../cart/useAddToCart';
import { navigateTo, type Navigator } from '../../shell/navigation/routing';

/** What a tile's "+" needs to know of its product. */
type QuickAddItem = { sku: string; optionCount: number | undefined };

type QuickAddRules = {
  /** Whether a success raises the cart badge by one. */
  raisesCount: boolean;
  /** Whether the "+" opens the detail instead, for the options to be chosen there. */
  isConfigurable: (optionCount: number | undefined) => boolean;
};

/** A product with at least one configurable option. */
export const listsOptions = (optionCount: number | undefined) => (optionCount ?? 0) > 0;

/** A product that sends a configurable-option list at all, an empty one included. */
export const sendsOptionList = (optionCount: number | undefined) => optionCount !== undefined;

/** The tiles' two gestures: a tap opens the product, the "+" adds one unit or opens it. */
export function useQuickAdd(navigation: Navigator, { raisesCount, isConfigurable }: QuickAddRules) {
  const { add, isAdding } = useAddToCart({ raiseCount: raisesCount ? 'whileOtherRuns' : false });
  const openDetail = (sku: string) => navigateTo(navigation, 'productDetail', { sku });
  const quickAdd = (item: QuickAddItem) => {
    if (isConfigurable(item.optionCount)) {
      openDetail(item.sku);
    } else {
      void add({ sku: item.sku, qty: 1 });
    }
  };
  return { openDetail, quickAdd, isAdding };
}
