/*
 * Runs the requests behind a filtered product grid and turns the sheet's choices into the next
 * request. The route's request is sent once, at mount, while the price ceiling, sub-categories and
 * attributes of its category are asked for at focus and fed into the sheet's state. Apply and sort
 * leave this grid as it is: they build new request data and hand it through the route to the
 * screen that replaces this one.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getChild, getFilterQuerry, getPriceMaxQuery, getProductAttributeQuerry } from '../../server/catalogRequests';
import { useLatestAnswer } from '../../server/latestAnswer';
import { useOperation } from '../../server/requestFrame';
import { useStartOnFocus } from '../../server/requestHooks';
import { navigateTo, replaceWith, type ScreenProps } from '../../shell/navigation/routing';
import { productFilterRequest } from '../components/filterChoices';
import { readProductPage, type ListedProduct } from '../components/readListing';
import { useCategoryListAnswers, useCeilingAnswer, useFilterSortState } from '../components/useFilterSortState';
import { listsOptions, useQuickAdd } from '../components/useQuickAdd';

/** Tiles shown at once; the rest of the answer follows after `REST_AFTER_MS`. */
const FIRST_TILES = 10;
const REST_AFTER_MS = 1000;

/**
 * The filter screen: the grid of one filtered product request, with the
 * sheet over that request's category. Its Apply opens a new filter screen in
 * this one's place; the option lists are fetched afresh at every focus.
 */
export function useFilterScreen({ navigation, route }: ScreenProps<'filterScreen'>) {
  // Without route data both this and categoryId are undefined: no request starts, the grid stays
  // empty, and Apply and sort do nothing.
  const request = route.params?.data;
  const categoryId = request?.cat_id;
  const tiles = useQuickAdd(navigation, { raisesCount: false, isConfigurable: listsOptions });
  const filter = useOperation(getFilterQuerry);
  const ceiling = useOperation(getPriceMaxQuery);
  const child = useOperation(getChild);
  const attributes = useOperation(getProductAttributeQuerry);
  const sheet = useFilterSortState();
  const [grid, setGrid] = useState<ListedProduct[]>([]);
  const [searchBarShown, setSearchBarShown] = useState(false);

  const startFilter = useLatestAnswer(filter.run);
  const pendingRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Ten tiles at once, all of the answer a second later, unless the screen has gone by then.
  const startAtMount = useEffectEvent(() => {
    if (request !== undefined) {
      startFilter(request, (answer) => {
        const { items } = readProductPage(answer);
        setGrid(items.slice(0, FIRST_TILES));
        // A timer left by an earlier answer would put that answer's full list over the newer
        // tiles, so it is cleared first. An answer of 23 items shows 10, then 23 after 1000 ms.
        clearTimeout(pendingRest.current);
        pendingRest.current = setTimeout(() => setGrid(items), REST_AFTER_MS);
      });
    }
  });
  useEffect(() => {
    startAtMount();
    return () => clearTimeout(pendingRest.current);
  }, []);

  const onFocus = {
    start: () => {
      if (categoryId !== undefined) {
        ceiling.start({ categoryId });
        // This request names the category cat_id, while the two around it use categoryId.
        child.start({ cat_id: categoryId });
        attributes.start({ categoryId });
      }
    },
  };
  useStartOnFocus<void>(onFocus);

  useCategoryListAnswers(sheet, child, attributes);
  useCeilingAnswer(sheet, ceiling);

  const openInstead = (data: NonNullable<typeof request>) => {
    sheet.closeSheet();
    replaceWith(navigation, 'filterScreen', { data, cat_id: data.cat_id });
  };

  // A refetch at focus also counts as loading, so the spinner can hide a grid that already holds
  // products.
  return {
    loading: filter.isRunning || ceiling.isRunning || child.isRunning || attributes.isRunning || tiles.isAdding,
    products: grid,
    tiles,
    sheet,
    searchBarShown,
    handleSearchBar: () => setSearchBarShown((shown) => !shown),
    search: (textSearch: string) => navigateTo(navigation, 'search', { textSearch }),
    goBack: () => navigation.goBack(),
    onpresAplly: () => {
      if (categoryId !== undefined) {
        // The null leaves the sort order out of this request.
        openInstead(productFilterRequest(categoryId, sheet.lists, sheet.range, null));
      }
    },
    onpresApllySort: () => {
      if (categoryId !== undefined) {
        // Only the category and the sort order travel here, starting at page 1; the sheet's lists
        // and range are not read.
        openInstead({
          cat_id: categoryId,
          filters: [],
          page: 1,
          sort: { field: sheet.sort.field, value: sheet.sort.value },
        });
      }
    },
    // Only the sheet is cleared: the returned lists and range are dropped, no request goes out and
    // the grid stays.
    onPressReset: () => void sheet.resetChoices(),
  };
}
