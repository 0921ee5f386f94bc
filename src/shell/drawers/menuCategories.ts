import { asBoolean, asFilledText, asList, asNumber, asRecord, asText } from '../../server/answerReading';

/** The menu category whose rows open the brands index instead of a product list. */
export const BRANDS_CATEGORY_ID = '1278';

/** A second-level category that is never drawn as a row (its children still are). */
export const HIDDEN_SECOND_LEVEL_ID = '1248';

const TOP_CATEGORY_LIMIT = 8;

/** The drawer reads three levels below the menu root and no deeper. */
const LEVELS_DRAWN = 3;

/** A menu category as the drawer draws it, read from the shop's answer. */
export type MenuEntry = {
  /** As the shop sent it, a number or a text; it goes to the product list as such. */
  id: number | string;
  name: string;
  active: boolean;
  /** The sound children, active or not: any at all earns the row its expand arrow. */
  children: MenuEntry[];
};

/** A number, or a text with a number in it, as the id was sent; anything else is no id. */
function readId(value: unknown): number | string | undefined {
  if (asNumber(value) === undefined) {
    return undefined;
  }
  return typeof value === 'number' ? value : asText(value)?.trim();
}

/** One category with its children, or undefined when it is no usable category. */
function readEntry(value: unknown, levelsLeft: number): MenuEntry | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  const name = asFilledText(record?.name);
  if (id === undefined || name === undefined) {
    return undefined;
  }
  return {
    id,
    name,
    active: asBoolean(record?.is_active) === true,
    children: levelsLeft > 1 ? readEntries(asList(record?.children_data), levelsLeft - 1) : [],
  };
}

function readEntries(values: readonly unknown[], levelsLeft: number): MenuEntry[] {
  return values.flatMap((value) => {
    const entry = readEntry(value, levelsLeft);
    return entry ? [entry] : [];
  });
}

export function hasId(category: MenuEntry, id: string): boolean {
  return String(category.id) === id;
}

/**
 * The drawer's top categories from the menu answer, whatever its shape: the
 * first eight children of the menu root, of which the inactive and unusable
 * ones leave a gap rather than letting a ninth in. Items that are no usable
 * category (null, a number, a record without id or name) are skipped at
 * every level; the rest is drawn.
 */
export function readMenu(menuAnswer: unknown): MenuEntry[] {
  const root = asRecord(asList(menuAnswer)[0]);
  const firstEight = asList(root?.children_data).slice(0, TOP_CATEGORY_LIMIT);
  return readEntries(firstEight, LEVELS_DRAWN).filter((category) => category.active);
}
