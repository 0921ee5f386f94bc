/*
 * Holds the search screen's state and turns its actions into shop requests. The route's text
 * starts three requests: results, filter options and price ceiling. Apply starts a fourth,
 * filtered by the sheet's choices. Results and filtered answers share one grid, and a ref beside
 * each remembers the text it was asked for, so that text must be recorded before the request
 * starts.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  getSearchFilteredQuery,
  getSearchFilterOptionsQuery,
  getSearchPriceMaxQuery,
  getSearchScreenSuggestionQuery,
} from '../../server/catalogRequests';
import { useOperation } from '../../server/requestFrame';
import { translate } from '../../shell/localisation/Localization';
import { navigateTo, type ScreenProps } from '../../shell/navigation/routing';
import { errorSnackBar } from '../../shell/theme/SnackBar';
import { readSearchOptions, searchFilterIsChosen, searchFilterRequest } from '../components/filterChoices';
import { readFirstElementItems, type ListedProduct } from '../components/readListing';
import { useCeilingAnswer, useFilterSortState } from '../components/useFilterSortState';
import { sendsOptionList, useQuickAdd } from '../components/useQuickAdd';

/**
 * The search screen: the shop's results for a text, narrowed and sorted
 * through the shop's search routes. A new text handed to the mounted screen
 * asks again; an answer that belongs to an earlier text is dropped.
 */
export function useSearch({ navigation, route }: ScreenProps<'search'>) {
  const textSearch = route.params?.textSearch ?? '';
  const tiles = useQuickAdd(navigation, { raisesCount: false, isConfigurable: sendsOptionList });
  const results = useOperation(getSearchScreenSuggestionQuery);
  const options = useOperation(getSearchFilterOptionsQuery);
  const ceiling = useOperation(getSearchPriceMaxQuery);
  const filtered = useOperation(getSearchFilteredQuery);
  const sheet = useFilterSortState();
  // Follows the typing, while `textSearch` changes only by navigation; Apply sends this one.
  const [fieldText, setFieldText] = useState(textSearch);
  const [grid, setGrid] = useState<ListedProduct[]>([]);
  // The text that was current when each grid operation was last started.
  const resultsFor = useRef(textSearch);
  const filteredFor = useRef(textSearch);

  // As an effect event it reads the latest values without making them dependencies, so only a
  // changed text asks again.
  const askForText = useEffectEvent(() => {
    if (textSearch === '') {
      return;
    }
    const body = { serachtext: textSearch };
    resultsFor.current = textSearch;
    results.start(body);
    options.start(body);
    ceiling.start(body);
  });
  useEffect(() => {
    askForText();
  }, [textSearch]);

  // The grid follows whichever answer changed last; one gone (started again) empties it.
  const showAnswer = useEffectEvent((answer: unknown, askedFor: string) => {
    // With "oud" on the route, an answer asked under "rose" fails this test and leaves the grid as
    // it is.
    if (askedFor === textSearch) {
      setGrid(readFirstElementItems(answer));
    }
  });
  useEffect(() => {
    showAnswer(results.data, resultsFor.current);
  }, [results.data]);
  useEffect(() => {
    showAnswer(filtered.data, filteredFor.current);
  }, [filtered.data]);

  const { replaceLists } = sheet;
  const fillLists = useEffectEvent(() => {
    // Until an answer is there, the sheet keeps the lists it has.
    if (options.data !== undefined) {
      replaceLists(readSearchOptions(options.data));
    }
  });
  useEffect(() => {
    fillLists();
  }, [options.data]);
  useCeilingAnswer(sheet, ceiling);

  const onpresAplly = () => {
    if (!searchFilterIsChosen(sheet.lists, sheet.sort)) {
      errorSnackBar(translate('PleaseSelectAnOption'));
      return;
    }
    // Records the route's text, not the typed one: with "rose" on the route and "rosewood" in the
    // field, recording "rosewood" would make `showAnswer` drop the answer.
    filteredFor.current = textSearch;
    filtered.start(searchFilterRequest(fieldText, sheet.lists, sheet.range, sheet.sort));
    sheet.closeSheet();
  };

  return {
    initialText: textSearch,
    setFieldText,
    search: (text: string) => navigateTo(navigation, 'search', { textSearch: text }),
    goBack: () => navigation.goBack(),
    loading: results.isRunning || filtered.isRunning || tiles.isAdding,
    products: grid,
    tiles,
    sheet,
    openFilter: () => {
      // Without the option answer there is nothing to choose from, so the sheet stays shut.
      if (options.data !== undefined) {
        sheet.modalVisibles();
      }
    },
    onpresAplly,
    onPressReset: () => void sheet.resetChoices(),
  };
}
