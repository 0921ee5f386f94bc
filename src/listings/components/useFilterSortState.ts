import { useEffect, useEffectEvent, useState } from 'react';

import {
  chooseSort,
  filterCategories,
  hasOptionItems,
  NO_CHOICE_LISTS,
  NO_SORT,
  readCategoryOptions,
  readPriceCeiling,
  START_PRICE_RANGE,
  toggleChoice,
  unselectAll,
  type ChoiceLists,
  type PriceRange,
  type SortState,
} from './filterChoices';

export type SheetMode = 'filter' | 'sort';

/** The lists whose rows fold away under a select row; the gender pills are always shown. */
export type FoldingList = 'subCategories' | 'brands' | 'sizes';

const ALL_FOLDED: Record<FoldingList, boolean> = { subCategories: false, brands: false, sizes: false };

/**
 * What the filter and sort sheet holds: the choice lists with their
 * selections, the price range, the sort choice and whether the sheet shows.
 * Nothing of it is reset when the sheet closes.
 */
export function useFilterSortState() {
  const [lists, setLists] = useState<ChoiceLists>(NO_CHOICE_LISTS);
  const [range, setRange] = useState<PriceRange>(START_PRICE_RANGE);
  const [sort, setSort] = useState<SortState>(NO_SORT);
  const [sheet, setSheet] = useState<{ visible: boolean; mode: SheetMode }>({ visible: false, mode: 'filter' });
  const [unfolded, setUnfolded] = useState(ALL_FOLDED);

  /** The choices after Reset: nothing selected, the maximum back at the ceiling (kept while none arrived). */
  const resetChoices = (): { lists: ChoiceLists; range: PriceRange } => {
    const reset = { lists: unselectAll(lists), range: { ...range, max: range.ceiling ?? range.max } };
    setLists(reset.lists);
    setRange(reset.range);
    return reset;
  };

  return {
    lists,
    range,
    sort,
    sheet,
    unfolded,
    /** Puts lists from a new answer in place of the old ones. */
    replaceLists: (replaced: Partial<ChoiceLists>) => setLists((current) => ({ ...current, ...replaced })),
    /** A new ceiling: the maximum moves to it; the minimum stays. */
    setCeiling: (ceiling: string) => setRange((current) => ({ ...current, ceiling, max: ceiling })),
    modalVisibles: () => setSheet((current) => ({ mode: 'filter', visible: !current.visible })),
    modalVisiblesSort: () => setSheet((current) => ({ mode: 'sort', visible: !current.visible })),
    closeSheet: () => setSheet((current) => ({ ...current, visible: false })),
    toggleFold: (list: FoldingList) => setUnfolded((current) => ({ ...current, [list]: !current[list] })),
    toggleChoice: (list: keyof ChoiceLists, position: number) =>
      setLists((current) => ({ ...current, [list]: toggleChoice(current[list], position) })),
    onPressSortBy: (position: number) => setSort(chooseSort(position)),
    onPressClose: () => {
      setSheet((current) => ({ ...current, visible: false }));
      setSort(NO_SORT);
    },
    moveSlider: ([min, max]: number[]) => setRange((current) => ({ ...current, min, max })),
    resetChoices,
  };
}

export type FilterSortState = ReturnType<typeof useFilterSortState>;

type Answer = { data: unknown; isSuccess: boolean };

/** Moves the sheet's maximum to the price ceiling each time a ceiling answer arrives. */
export function useCeilingAnswer(sheet: FilterSortState, ceiling: Answer): void {
  const takeCeiling = useEffectEvent(() => {
    const price = readPriceCeiling(ceiling.data);
    if (price !== undefined) {
      sheet.setCeiling(price);
    }
  });
  useEffect(() => {
    takeCeiling();
  }, [ceiling.data]);
}

/**
 * Fills a category's lists as their answers arrive: the sub-categories from
 * the child-category answer, brands, genders and sizes from the option answer.
 */
export function useCategoryListAnswers(sheet: FilterSortState, child: Answer, attributes: Answer): void {
  const fillSubCategories = useEffectEvent(() => sheet.replaceLists({ subCategories: filterCategories(child.data) }));
  useEffect(() => {
    fillSubCategories();
  }, [child.data]);
  const fillOptions = useEffectEvent(() => {
    if (attributes.isSuccess && hasOptionItems(attributes.data)) {
      sheet.replaceLists(readCategoryOptions(attributes.data));
    }
  });
  useEffect(() => {
    fillOptions();
  }, [attributes.data, attributes.isSuccess]);
}
