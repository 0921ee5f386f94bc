import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  getBestSellerQ,
  getChild,
  getFilterQuerry,
  getPriceMaxQuery,
  getProductAttributeQuerry,
  getProductListRes,
} from '../../server/catalogRequests';
import { useLatestAnswer } from '../../server/latestAnswer';
import type { SortOrder } from '../../server/records';
import { useOperation } from '../../server/requestFrame';
import { navigateTo, type ScreenProps } from '../../shell/navigation/routing';
import { productFilterRequest, type ChoiceLists, type PriceRange } from '../components/filterChoices';
import { readBestSellerCards, readProductPage } from '../components/readListing';
import { useCategoryListAnswers, useCeilingAnswer, useFilterSortState } from '../components/useFilterSortState';
import { listsOptions, useQuickAdd } from '../components/useQuickAdd';
import { START_PAGING, takeFilterResult, takePage, wantsNextPage, type Paging } from './productPaging';

/**
 * The product list: a category's or a brand's products ten at a time, with
 * the filter and sort sheet over the category; or the shop's best sellers.
 */
export function useProductList({ navigation, route }: ScreenProps<'productList'>) {
  const { productid, productData, isBrandVisible, isBestSellers } = route.params;
  const bestSellerMode = isBestSellers === true;
  const categoryId = productid ?? null;
  const tiles = useQuickAdd(navigation, { raisesCount: true, isConfigurable: listsOptions });
  const pages = useOperation(getProductListRes);
  const filter = useOperation(getFilterQuerry);
  const ceiling = useOperation(getPriceMaxQuery);
  const child = useOperation(getChild);
  const attributes = useOperation(getProductAttributeQuerry);
  const bestSellers = useOperation(getBestSellerQ);
  const sheet = useFilterSortState();
  const [paging, setPaging] = useState(START_PAGING);
  const [searchBarShown, setSearchBarShown] = useState(false);

  const startPage = useLatestAnswer(pages.run);
  const startFilter = useLatestAnswer(filter.run);
  // Answers are taken in callbacks, which read the paging through this ref.
  const pagingNow = useRef(START_PAGING);
  const changePaging = (change: (current: Paging) => Paging): Paging => {
    pagingNow.current = change(pagingNow.current);
    setPaging(pagingNow.current);
    return pagingNow.current;
  };
  const askPage = (id: string | number, page: number) =>
    startPage({ id, page }, (answer) => {
      const before = pagingNow.current.shown.length;
      const next = changePaging((current) => takePage(current, readProductPage(answer)));
      // A page that leaves the grid as it was (page 0 empty, or page 1 the
      // first page again) brings no new end to reach: ask on at once.
      if (next.shown.length === before && wantsNextPage(next)) {
        askPage(id, next.pageCounter);
      }
    });

  const startAtMount = useEffectEvent(() => {
    if (bestSellerMode) {
      bestSellers.start();
      return;
    }
    if (categoryId === null) {
      return;
    }
    askPage(categoryId, 0);
    ceiling.start({ categoryId });
    child.start({ categoryid: categoryId });
    attributes.start({ categoryId });
  });
  useEffect(() => {
    startAtMount();
  }, []);

  useCategoryListAnswers(sheet, child, attributes);
  useCeilingAnswer(sheet, ceiling);

  const sendFilter = (lists: ChoiceLists, range: PriceRange, sort: SortOrder | null) => {
    if (categoryId !== null) {
      startFilter(productFilterRequest(categoryId, lists, range, sort), (answer) =>
        changePaging((current) => takeFilterResult(current, readProductPage(answer).items)),
      );
    }
    sheet.closeSheet();
  };

  return {
    title: productData,
    bestSellerMode,
    brandName: isBrandVisible === true ? productData : undefined,
    loading:
      filter.isRunning ||
      ceiling.isRunning ||
      child.isRunning ||
      attributes.isRunning ||
      bestSellers.isRunning ||
      tiles.isAdding,
    products: paging.shown,
    cards: readBestSellerCards(bestSellers.data),
    pageLoading: pages.isRunning,
    // The grid may call the callback of its last drawing after a page has
    // arrived: the paging is read as it stands now, not as it was drawn.
    onEndReached: () => {
      const current = pagingNow.current;
      if (!bestSellerMode && categoryId !== null && wantsNextPage(current)) {
        askPage(categoryId, current.pageCounter);
      }
    },
    searchBarShown,
    handleSearchBar: () => setSearchBarShown((shown) => !shown),
    search: (textSearch: string) => navigateTo(navigation, 'search', { textSearch }),
    goBack: () => navigation.goBack(),
    tiles,
    sheet,
    onpresAplly: () => sendFilter(sheet.lists, sheet.range, null),
    onpresApllySort: () => sendFilter(sheet.lists, sheet.range, { field: sheet.sort.field, value: sheet.sort.value }),
    onPressReset: () => {
      const { lists, range } = sheet.resetChoices();
      sendFilter(lists, range, null);
    },
  };
}
