import type { ListedProduct, ProductPage } from '../components/readListing';

// The product list's pages: ten products a page in name order, until the
// shown list holds `total_count` products or a filter result takes its place.

const PAGE_SIZE = 10;

export type Paging = {
  shown: ListedProduct[];
  /** The next page to ask for; it rises with each page answer. */
  pageCounter: number;
  /** The `total_count` of the last page answer. */
  totalCount: number | undefined;
  /** A page came back short or brought nothing new: the category has no more. */
  ended: boolean;
  /** A filter result is shown: paging has ended for the life of the screen. */
  filtered: boolean;
};

export const START_PAGING: Paging = { shown: [], pageCounter: 0, totalCount: undefined, ended: false, filtered: false };

/**
 * Takes a page answer. Page 0 may come back as the first page or empty, so
 * page 1 (the first page again) replaces the list; later pages are appended
 * without the products already listed.
 */
export function takePage(paging: Paging, page: ProductPage): Paging {
  if (paging.filtered) {
    return paging;
  }
  const replacing = paging.pageCounter === 1;
  const listed = new Set((replacing ? [] : paging.shown).map((product) => product.sku));
  const fresh = page.items.filter((product) => !listed.has(product.sku) && Boolean(listed.add(product.sku)));
  const shown = replacing ? fresh : [...paging.shown, ...fresh];
  const ranShort = paging.pageCounter >= 1 && (page.items.length < PAGE_SIZE || (!replacing && fresh.length === 0));
  return {
    ...paging,
    shown,
    pageCounter: paging.pageCounter + 1,
    totalCount: page.totalCount,
    ended: paging.ended || ranShort,
  };
}

/** Whether another page may be asked for. */
export function wantsNextPage(paging: Paging): boolean {
  return (
    !paging.filtered && !paging.ended && paging.totalCount !== undefined && paging.shown.length < paging.totalCount
  );
}

/** A filter answer: its products take the list's place and paging stops. */
export function takeFilterResult(paging: Paging, items: ListedProduct[]): Paging {
  return { ...paging, shown: items, filtered: true };
}
