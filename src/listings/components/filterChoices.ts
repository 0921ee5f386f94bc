import { asAmount, asId, asList, asText, field, recordsOf, type AnswerRecord } from '../../server/answerReading';
import type { FilterCondition, ProductFilterRequest, SearchFilterRequest, SortOrder } from '../../server/records';
import type { TranslationKey } from '../../shell/localisation/EnglishTranslations';

// The choices of the filter and sort sheet: the lists read from the shop's
// answers, the user's selections on them, the price range and the sort
// choice, and the requests they make. All pure, so the sheet and the three
// listing screens share one set of rules.

/** One row of a choice list: a sub-category, brand, gender, size or search category. */
export type ChoiceEntry = {
  /** The id sent for the choice (a sub-category's `id`, an option's `value`). */
  id: string | number;
  label: string;
  /** A heading row shows its text and can never be selected. */
  isHeading: boolean;
  isSelected: boolean;
};

/** A list that is undefined does not exist (no answer gave it). */
export type ChoiceList = ChoiceEntry[] | undefined;

export type ChoiceLists = {
  subCategories: ChoiceList;
  brands: ChoiceList;
  genders: ChoiceList;
  sizes: ChoiceList;
};

export const NO_CHOICE_LISTS: ChoiceLists = {
  subCategories: undefined,
  brands: undefined,
  genders: undefined,
  sizes: undefined,
};

/** Sub-categories the shop never offers as a filter. */
const HIDDEN_SUB_CATEGORY_IDS = ['833', '834', '1398', '840'];

/** The number 0, or a text that reads as 0 (the empty text included). */
export function isZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && Number(value) === 0;
}

function readChoices(
  records: AnswerRecord[],
  read: (record: AnswerRecord) => { id: unknown; label: unknown; isHeading: boolean },
): ChoiceEntry[] {
  return records.flatMap((record) => {
    const { id, label, isHeading } = read(record);
    const readId = asId(id);
    return readId === undefined ? [] : [{ id: readId, label: asText(label) ?? '', isHeading, isSelected: false }];
  });
}

/** `filterCategories`: the sub-category answer less the hidden sub-categories; undefined when it is no list. */
export function filterCategories(answer: unknown): ChoiceList {
  if (!Array.isArray(answer)) {
    return undefined;
  }
  return readChoices(recordsOf(answer), (entry) =>
    isZero(entry.id)
      ? { id: entry.id, label: entry.message, isHeading: true }
      : { id: entry.id, label: entry.name, isHeading: false },
  ).filter((entry) => !HIDDEN_SUB_CATEGORY_IDS.includes(String(entry.id)));
}

type OptionReading = {
  /** Whether an option of value 0 is a heading row. */
  headings: boolean;
};

/** The options at `items`[index].`option`; undefined when the answer lacks that list. */
function optionList(answer: unknown, index: number, { headings }: OptionReading): ChoiceList {
  const options = field(asList(field(answer, 'items'))[index], 'option');
  if (!Array.isArray(options)) {
    return undefined;
  }
  return readChoices(recordsOf(options), (option) => ({
    id: option.value,
    label: option.label,
    isHeading: headings && isZero(option.value),
  }));
}

/** Whether a filter-option answer holds at least one element in `items`. */
export function hasOptionItems(answer: unknown): boolean {
  return asList(field(answer, 'items')).length > 0;
}

/** A category's filter options: [0] brands, [1] genders, [2] sizes, each with heading rows. */
export function readCategoryOptions(answer: unknown): Pick<ChoiceLists, 'brands' | 'genders' | 'sizes'> {
  return {
    brands: optionList(answer, 0, { headings: true }),
    genders: optionList(answer, 1, { headings: true }),
    sizes: optionList(answer, 2, { headings: true }),
  };
}

/**
 * A text search's filter options: [3] the categories (in the sub-category
 * section), [0] brands, [1] genders (no heading rows: every option is a pill)
 * and [2] sizes.
 */
export function readSearchOptions(answer: unknown): ChoiceLists {
  return {
    subCategories: optionList(answer, 3, { headings: true }),
    brands: optionList(answer, 0, { headings: true }),
    genders: optionList(answer, 1, { headings: false }),
    sizes: optionList(answer, 2, { headings: true }),
  };
}

/** The price ceiling of a `PriceCeiling` answer, held with two decimals; undefined without a price or for a negative one. */
export function readPriceCeiling(answer: unknown): string | undefined {
  return asAmount(field(answer, 'price'))?.toFixed(2);
}

export function toggleChoice(list: ChoiceList, position: number): ChoiceList {
  return list?.map((entry, index) =>
    index === position && !entry.isHeading ? { ...entry, isSelected: !entry.isSelected } : entry,
  );
}

function unselect(list: ChoiceList): ChoiceList {
  return list?.map((entry) => (entry.isSelected ? { ...entry, isSelected: false } : entry));
}

export function unselectAll(lists: ChoiceLists): ChoiceLists {
  return {
    subCategories: unselect(lists.subCategories),
    brands: unselect(lists.brands),
    genders: unselect(lists.genders),
    sizes: unselect(lists.sizes),
  };
}

/** The ids of the selected entries, in list order; a heading row is never one. */
export function selectedIds(list: ChoiceList): (string | number)[] {
  return (list ?? []).filter((entry) => entry.isSelected && !entry.isHeading).map((entry) => entry.id);
}

export type PriceRange = {
  /** The highest price, with two decimals; undefined until it has arrived. */
  ceiling: string | undefined;
  min: number;
  /** The ceiling's text until the slider moves, then the upper thumb's value. */
  max: number | string | undefined;
};

export const START_PRICE_RANGE: PriceRange = { ceiling: undefined, min: 0, max: undefined };

/** The range text under "Price", for example "0-125.00 JOD". */
export function priceRangeText({ min, max }: PriceRange): string {
  return `${min}-${max ?? ''} JOD`;
}

export type SortState = {
  /** The position of the chosen `SortChoice` row, or null. */
  chosen: number | null;
  field: string;
  value: string;
};

export const NO_SORT: SortState = { chosen: null, field: '', value: '' };

type SortChoiceRow = { id: number; name: TranslationKey; field: string; value: string };

export const SortChoice: readonly SortChoiceRow[] = [
  { id: 1, name: 'AlphabeticalAtoZ', field: 'name', value: 'ASC' },
  { id: 2, name: 'AlphabeticalZtoA', field: 'name', value: 'DESC' },
  { id: 3, name: 'Brand', field: 'brand', value: 'ASC' },
  { id: 4, name: 'LowToHighPrice', field: 'price', value: 'ASC' },
  { id: 5, name: 'HighToLowPrice', field: 'price', value: 'DESC' },
];

export function chooseSort(position: number): SortState {
  const row = SortChoice[position];
  return { chosen: position, field: row.field, value: row.value };
}

/** The brands, then the sizes, then the genders chosen, and last the price range. */
export function filterConditions(lists: ChoiceLists, range: PriceRange): FilterCondition[] {
  const choices = (filter: 'brand' | 'size' | 'gender', list: ChoiceList): FilterCondition[] =>
    selectedIds(list).map((value) => ({ filter, value }));
  return [
    ...choices('brand', lists.brands),
    ...choices('size', lists.sizes),
    ...choices('gender', lists.genders),
    { filter: 'price', min: range.min, ...(range.max === undefined ? {} : { max: range.max }) },
  ];
}

/** The category's filtered query from the sheet's choices; `sort` null in filter mode. */
export function productFilterRequest(
  categoryId: string | number,
  lists: ChoiceLists,
  range: PriceRange,
  sort: SortOrder | null,
): ProductFilterRequest {
  const child = selectedIds(lists.subCategories);
  return {
    child: child.length > 0 ? child : null,
    cat_id: categoryId,
    filters: filterConditions(lists, range),
    page: 1,
    sort,
  };
}

/** Whether a search filter may be sent: a gender, brand or size chosen, or a sort direction. */
export function searchFilterIsChosen(lists: ChoiceLists, sort: SortState): boolean {
  return (
    selectedIds(lists.genders).length + selectedIds(lists.brands).length + selectedIds(lists.sizes).length > 0 ||
    sort.value !== ''
  );
}

export function searchFilterRequest(
  text: string,
  lists: ChoiceLists,
  range: PriceRange,
  sort: SortState,
): SearchFilterRequest {
  const joined = (list: ChoiceList) => selectedIds(list).join(',');
  return {
    serachtext: text,
    brandId: joined(lists.brands),
    sizeId: joined(lists.sizes),
    categoryId: joined(lists.subCategories),
    genderId: joined(lists.genders),
    pricemin: range.min,
    ...(range.max === undefined ? {} : { pricemax: range.max }),
    field: sort.field,
    value: sort.value,
    searchType: true,
  };
}
