/*
 * Defines the category menu and answers questions about it by id. When the module loads, the tree
 * is built first, with its Brands branch taken from the brand list, and is then flattened into a
 * map from id to node and parent. The lookups start from that map: ancestors are found by
 * following parents upwards, descendants by walking the children. The variant with the large
 * category is a separate tree that the map does not cover.
 */
import { brands } from './brands';
import type { CategorySeed } from './types';

/**
 * The root is a container rather than a real menu entry, which is why categoryWithAncestors stops
 * before it.
 */
export const ROOT_CATEGORY_ID = 2;
export const BRANDS_CATEGORY_ID = 1278;

/**
 * Gives an empty children array, while a few nodes in the tree, such as 1246 and 1263, have no
 * children field at all. Code that walks the tree must accept both forms.
 */
const leaf = (id: number, en: string, ar: string): CategorySeed => ({
  id,
  name: { en, ar },
  isActive: true,
  children: [],
});

/** The menu tree: ten top categories, the seventh of them switched off. */
export const menuRoot: CategorySeed = {
  id: ROOT_CATEGORY_ID,
  name: { en: 'Default Category', ar: 'الفئة الافتراضية' },
  isActive: true,
  children: [
    {
      id: 1240,
      name: { en: 'Women', ar: 'نساء' },
      isActive: true,
      children: [
        {
          id: 1241,
          name: { en: "Women's Perfume", ar: 'عطور نسائية' },
          isActive: true,
          children: [leaf(1242, 'Eau de Parfum', 'أو دو بارفان'), leaf(1243, 'Eau de Toilette', 'أو دو تواليت')],
        },
        {
          id: 1248,
          name: { en: "Women's Collections", ar: 'مجموعات نسائية' },
          isActive: true,
          children: [leaf(1244, 'Signature Scents', 'عطور مميزة'), leaf(1245, 'Travel Sizes', 'أحجام السفر')],
        },
        { id: 1246, name: { en: 'Body Mists', ar: 'بخاخات الجسم' }, isActive: true },
      ],
    },
    {
      id: 1250,
      name: { en: 'Men', ar: 'رجال' },
      isActive: true,
      children: [
        {
          id: 1251,
          name: { en: "Men's Perfume", ar: 'عطور رجالية' },
          isActive: true,
          children: [leaf(1252, 'Eau de Parfum', 'أو دو بارفان'), leaf(1253, 'Eau de Toilette', 'أو دو تواليت')],
        },
        leaf(1254, 'Grooming', 'العناية الرجالية'),
      ],
    },
    {
      id: 1260,
      name: { en: 'Makeup', ar: 'مكياج' },
      isActive: true,
      children: [
        leaf(1261, 'Lips', 'الشفاه'),
        leaf(1262, 'Eyes', 'العيون'),
        { id: 1263, name: { en: 'Face', ar: 'الوجه' }, isActive: true },
      ],
    },
    {
      id: 1270,
      name: { en: 'Skincare', ar: 'العناية بالبشرة' },
      isActive: true,
      children: [leaf(1271, 'Moisturisers', 'المرطبات'), leaf(1272, 'Cleansers', 'المنظفات')],
    },
    {
      id: BRANDS_CATEGORY_ID,
      name: { en: 'Brands', ar: 'الماركات' },
      isActive: true,
      children: brands.map((brand) => leaf(brand.categoryId, brand.name, brand.name)),
    },
    {
      id: 1280,
      name: { en: 'Watches', ar: 'ساعات' },
      isActive: true,
      children: [leaf(1281, "Women's Watches", 'ساعات نسائية'), leaf(1282, "Men's Watches", 'ساعات رجالية')],
    },
    {
      id: 1285,
      name: { en: 'Hair Care', ar: 'العناية بالشعر' },
      isActive: false,
      children: [leaf(1286, 'Shampoo', 'شامبو')],
    },
    {
      id: 1290,
      name: { en: 'Accessories', ar: 'إكسسوارات' },
      isActive: true,
      children: [
        leaf(1291, 'Bags', 'حقائب'),
        leaf(1292, 'Jewellery', 'مجوهرات'),
        leaf(1293, 'Sunglasses', 'نظارات شمسية'),
        leaf(1294, 'Wallets', 'محافظ'),
      ],
    },
    {
      id: 1295,
      name: { en: 'Gifts & Value Sets', ar: 'الهدايا والمجموعات' },
      isActive: true,
      children: [leaf(1296, 'Gift Sets', 'مجموعات الهدايا'), leaf(1398, 'Gift Cards', 'بطاقات الهدايا')],
    },
    {
      id: 1297,
      name: { en: 'New Arrivals', ar: 'وصل حديثاً' },
      isActive: true,
      children: [],
    },
  ],
};

/**
 * Records the node, then recurses with it as the parent of its children. The same map is filled
 * throughout and returned, so the outer call can serve as an initialiser. Ids must be unique in
 * the whole tree, because a repeated id would replace the earlier entry.
 */
function index(
  node: CategorySeed,
  parent: CategorySeed | null,
  into: Map<number, { node: CategorySeed; parent: CategorySeed | null }>,
) {
  into.set(node.id, { node, parent });
  for (const child of node.children ?? []) index(child, node, into);
  return into;
}

/**
 * Has to equal the id written for Accessories in menuRoot; with another value the large category
 * would be added nowhere.
 */
const ACCESSORIES_ID = 1290;

/** The menu with the benchmark's large category last under Accessories. */
export function menuWithLargeCategory(largeCategoryId: number): CategorySeed {
  // Copies nodes on the way down instead of changing them, so menuRoot and the map built from it
  // stay as they were. At Accessories it appends the new leaf after Wallets and goes no deeper. A
  // node without children keeps them undefined.
  const withLarge = (node: CategorySeed): CategorySeed =>
    node.id === ACCESSORIES_ID
      ? { ...node, children: [...(node.children ?? []), leaf(largeCategoryId, 'Clearance', 'تصفية')] }
      : { ...node, children: node.children?.map(withLarge) };
  return withLarge(menuRoot);
}

/**
 * Built once, after menuRoot exists. An id that only menuWithLargeCategory adds is therefore
 * unknown to the lookups below.
 */
const byId = index(menuRoot, null, new Map());

/**
 * Gives undefined for an unknown id. Switched-off categories such as 1285 are found as well, so a
 * caller that cares must look at isActive.
 */
export function findCategory(id: number): CategorySeed | undefined {
  return byId.get(id)?.node;
}

/** The category and every category above it, up to but not including the root. */
export function categoryWithAncestors(id: number): number[] {
  const ids: number[] = [];
  // Each entry holds its parent as a bare node, so the parent's own entry is fetched to learn the
  // next one up. For 1242 the result is 1242, 1241, 1240, nearest first; the root or an unknown id
  // gives an empty list.
  for (
    let entry = byId.get(id);
    entry && entry.node.id !== ROOT_CATEGORY_ID;
    entry = entry.parent ? byId.get(entry.parent.id) : undefined
  ) {
    ids.push(entry.node.id);
  }
  return ids;
}

/** The category and every category below it. */
export function categoryWithDescendants(id: number): Set<number> {
  // For 1250 the set becomes 1250, 1251, 1252, 1253 and 1254. An unknown id leaves it empty, and
  // switched-off categories are included.
  const ids = new Set<number>();
  const walk = (node: CategorySeed) => {
    ids.add(node.id);
    for (const child of node.children ?? []) walk(child);
  };
  const node = findCategory(id);
  if (node) walk(node);
  return ids;
}
