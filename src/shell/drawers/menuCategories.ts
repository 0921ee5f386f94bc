import type { MenuCategory } from '../../server/records';

/** The menu category whose rows open the brands index instead of a product list. */
export const BRANDS_CATEGORY_ID = '1278';

/** A second-level category that is never drawn as a row (its children still are). */
export const HIDDEN_SECOND_LEVEL_ID = '1248';

const TOP_CATEGORY_LIMIT = 8;

/** The server leaves `children_data` out of some nodes; they have no children. */
export function childrenOf(category: MenuCategory | undefined): MenuCategory[] {
  return Array.isArray(category?.children_data) ? category.children_data : [];
}

export function hasId(category: MenuCategory, id: string): boolean {
  return String(category.id) === id;
}

/**
 * The drawer's top categories: the first eight children of the menu root,
 * of which the inactive ones leave a gap rather than letting a ninth in.
 */
export function topCategories(menuAnswer: MenuCategory[] | undefined): MenuCategory[] {
  const root = Array.isArray(menuAnswer) ? menuAnswer[0] : undefined;
  return childrenOf(root)
    .slice(0, TOP_CATEGORY_LIMIT)
    .filter((category) => category.is_active);
}
