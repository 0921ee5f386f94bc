/*
 * Shapes the seed catalogue into the product, option, menu and filter forms that the shop's routes
 * answer with. One standard product record is the base, and the search and detail forms spread it
 * and replace the parts that differ. Options are derived from the variants, so a value that no
 * variant carries is not offered. The filter lists are built from a given product list and
 * therefore show only what occurs in it. Everything here reads the seed data without changing it,
 * so calls need no particular order.
 */
import { attributes, genders, sizeGroups } from './seed/attributes';
import { brandByOption } from './seed/brands';
import { findCategory, menuRoot } from './seed/categories';
import { products } from './seed/products';
import type { AttributeSeed, CategorySeed, Lang, ProductSeed, VariantSeed } from './seed/types';

/** The shop's address for a stored product media path such as "/p01.png". */
export const productMediaUrl = (origin: string, path: string) => `${origin}/media/catalog/product${path}`;

/** A swatch is a colour code or a product picture, which goes out as a full address. */
const swatchValue = (origin: string, swatch: string | undefined) =>
  swatch === undefined ? '' : swatch.startsWith('#') ? swatch : productMediaUrl(origin, swatch);

/**
 * Gives an empty list for a simple product, which lets callers loop without a test of their own.
 */
export function variantsOf(product: ProductSeed): VariantSeed[] {
  return product.variants ?? [];
}

/** The values of one option that the product's children use, in the attribute's order. */
function usedValues(product: ProductSeed, attribute: AttributeSeed) {
  // Filtering the attribute's list, rather than listing the variants' values, gives a fixed order
  // without repeats: variants with values 3, 1, 3 come out as 1, 3 if the attribute lists them so.
  const used = new Set(variantsOf(product).map((v) => v.values[attribute.code]));
  return attribute.values.filter((value) => used.has(value.valueIndex));
}

/**
 * The values of the product's other options that can still be chosen
 * together with one chosen value: the children that carry it and are in stock.
 */
export function availableWith(product: ProductSeed, attributeCode: string, valueIndex: number) {
  const others = (product.options ?? []).filter((code) => code !== attributeCode);
  // A set, because several variants can share a value. For a chosen colour 5 with sizes 1 and 2,
  // where the variant of size 2 has no stock, the answer holds only "1".
  const values = new Set<number>();
  for (const variant of variantsOf(product)) {
    if (variant.values[attributeCode as AttributeSeed['code']] !== valueIndex || variant.salableQty === 0) continue;
    for (const code of others) {
      const value = variant.values[code];
      if (value !== undefined) values.add(value);
    }
  }
  return [...values].map((value) => ({ value: String(value) }));
}

/** The product's options as the shop's own routes give them, with each value's child, price and pictures. */
export function configurableOptions(product: ProductSeed, lang: Lang, origin: string) {
  // The id is the product's id times ten plus the option's position: product 12 gets 120 and 121.
  // The ids stay distinct between products as long as none has more than ten options.
  return (product.options ?? []).map((code, position) => {
    const attribute = attributes[code];
    return {
      id: product.id * 10 + position,
      attribute_id: attribute.attributeId,
      label: attribute.label[lang],
      position,
      product_id: product.id,
      values: usedValues(product, attribute).map((value) => {
        const children = variantsOf(product).filter((v) => v.values[code] === value.valueIndex);
        // One child stands for the value and supplies its id, price and pictures: the first in
        // stock, or the first of all when everything is sold out. There is at least one, because
        // usedValues returns only values found on a variant.
        const child = children.find((v) => v.salableQty > 0) ?? children[0];
        return {
          value_index: value.valueIndex,
          attribute_code: code,
          option_title: value.title[lang],
          option_hexa_code: swatchValue(origin, value.swatch),
          product_id: child.id,
          product_price: child.price,
          product_description: `${product.description[lang]} ${attribute.label[lang]}: ${value.title[lang]}.`,
          product_image: (child.images ?? []).map((path) => productMediaUrl(origin, path)),
        };
      }),
    };
  });
}

/** The options in the standard catalogue form: attribute ids as text and bare value indexes. */
function standardOptions(product: ProductSeed, lang: Lang) {
  // Uses the same id formula as configurableOptions, so an option keeps its id in both forms.
  return (product.options ?? []).map((code, position) => {
    const attribute = attributes[code];
    return {
      id: product.id * 10 + position,
      attribute_id: String(attribute.attributeId),
      label: attribute.label[lang],
      position,
      values: usedValues(product, attribute).map((value) => ({ value_index: value.valueIndex })),
      product_id: product.id,
    };
  });
}

function customAttributes(product: ProductSeed, lang: Lang) {
  // The url_key comes from the English name in both languages, so a product's key does not change
  // with the language. Each run of other characters becomes one hyphen: "Blue T-Shirt" gives
  // "blue-t-shirt".
  const list: { attribute_code: string; value: string | string[] }[] = [
    { attribute_code: 'description', value: product.description[lang] },
    { attribute_code: 'url_key', value: product.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-') },
  ];
  // One file serves all three picture roles; without a thumbnail the attributes are left out.
  if (product.thumbnail !== undefined) {
    list.push({ attribute_code: 'image', value: product.thumbnail });
    list.push({ attribute_code: 'small_image', value: product.thumbnail });
    list.push({ attribute_code: 'thumbnail', value: product.thumbnail });
  }
  if (product.brand !== undefined) list.push({ attribute_code: 'brand', value: String(product.brand) });
  list.push({ attribute_code: 'gender', value: String(product.gender) });
  list.push({ attribute_code: 'category_ids', value: product.categories.map(String) });
  list.push({ attribute_code: 'tax_class_id', value: '2' });
  return list;
}

/** A product as the standard catalogue search answers it. */
export function catalogProduct(product: ProductSeed, lang: Lang) {
  // The presence of the variants list decides the type, and with it whether the record gets option
  // and child links or a weight. Gallery ids are the product's id times 100 plus the position, so
  // product 12 starts at 1200, and its first picture takes all three roles.
  const configurable = product.variants !== undefined;
  return {
    id: product.id,
    sku: product.sku,
    name: product.name[lang],
    attribute_set_id: 4,
    price: product.price,
    status: 1,
    visibility: 4,
    type_id: configurable ? 'configurable' : 'simple',
    created_at: product.createdAt,
    updated_at: product.createdAt,
    ...(configurable ? {} : { weight: 0.3 }),
    extension_attributes: {
      website_ids: [1],
      category_links: product.categories.map((id, position) => ({ position, category_id: String(id) })),
      ...(configurable
        ? {
            configurable_product_options: standardOptions(product, lang),
            configurable_product_links: variantsOf(product).map((v) => v.id),
          }
        : {}),
    },
    product_links: [],
    options: [],
    media_gallery_entries: product.images.map((file, position) => ({
      id: product.id * 100 + position,
      media_type: 'image',
      label: null,
      position,
      disabled: false,
      types: position === 0 ? ['image', 'small_image', 'thumbnail'] : [],
      file,
    })),
    tier_prices: [],
    custom_attributes: customAttributes(product, lang),
  };
}

/** A product as the shop's own text search gives it: prices as text, options in the full form. */
export function searchProduct(product: ProductSeed, lang: Lang, origin: string) {
  const record = catalogProduct(product, lang);
  // The order of the spreads matters: the later keys replace the numeric price and, unless the
  // product is marked searchWithoutOptions, the standard options. A price of 12.5 goes out as
  // "12.500000".
  return {
    ...record,
    price: product.price.toFixed(6),
    extension_attributes: {
      ...record.extension_attributes,
      ...(product.searchWithoutOptions
        ? {}
        : { configurable_product_options: configurableOptions(product, lang, origin) }),
    },
  };
}

/** A product as the product-detail route gives it. */
export function detailProduct(product: ProductSeed, lang: Lang, origin: string) {
  // Here extension_attributes is replaced as a whole, so the category and child links of the
  // standard record do not appear in the detail form.
  return {
    ...catalogProduct(product, lang),
    extension_attributes: {
      website_ids: [1],
      configurable_product_options: configurableOptions(product, lang, origin),
    },
    ...(product.priceAttribute ? { Super_Attribute_Code: product.priceAttribute } : {}),
  };
}

/** One card of a home section. */
export function productCard(product: ProductSeed, lang: Lang, origin: string) {
  // Empty picture entries are skipped, so the card shows the first usable one.
  const picture = product.images.find((file): file is string => Boolean(file));
  return {
    id: product.id,
    sku: product.sku,
    name: product.name[lang],
    image: picture ? productMediaUrl(origin, picture) : '',
    price: product.price,
    type_id: product.variants ? 'configurable' : 'simple',
    extension_attributes: { configurable_product_options: configurableOptions(product, lang, origin) },
  };
}

/** The values a product answers to for one field of a search filter. */
export function fieldValues(product: ProductSeed, field: string): (string | number)[] {
  // The answer is a list because a product can match a field in several ways, as with its
  // categories. An unknown field gives an empty list and so matches no value. The fixed visibility
  // and status repeat what catalogProduct sends and must change together with it.
  switch (field) {
    case 'category_id':
      return product.categories;
    case 'brand':
      return product.brand === undefined ? [] : [product.brand];
    case 'gender':
      return [product.gender];
    case 'size':
    case 'color':
      // Covers all variants, including those without stock, and can hold repeats. Variants that
      // lack the field add nothing.
      return variantsOf(product).flatMap((v) => v.values[field] ?? []);
    case 'price':
      return [product.price];
    case 'visibility':
      return [4];
    case 'status':
      return [1];
    case 'name':
      return [product.name.en];
    case 'sku':
      return [product.sku];
    case 'entity_id':
      return [product.id];
    default:
      return [];
  }
}

/**
 * A value of 0 marks a heading row in the size and category lists, not a choice.
 */
type FilterOption = { label: string; value: number };

/**
 * The set removes repeated brands and products without a brand add none; the result is sorted by
 * name, not by id.
 */
function brandOptions(list: ProductSeed[]): FilterOption[] {
  const ids = new Set(list.flatMap((p) => (p.brand === undefined ? [] : [p.brand])));
  return [...ids]
    .map((id) => ({ label: brandByOption(id)?.name ?? '', value: id }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

function genderOptions(list: ProductSeed[], lang: Lang): FilterOption[] {
  // The order follows the list of genders, not the order of the products.
  const present = new Set(list.map((p) => p.gender));
  return genders.filter((g) => present.has(g.value)).map((g) => ({ label: g.label[lang], value: g.value }));
}

/** Sizes under their heading rows (value 0). */
function sizeOptions(list: ProductSeed[], lang: Lang): FilterOption[] {
  const present = new Set(list.flatMap((p) => fieldValues(p, 'size')));
  return sizeGroups.flatMap((group) => {
    // A group keeps only sizes that some product has, and without any its heading is dropped too.
    // With sizes 36 and 38 in a group and only 38 present, the result is the heading and then 38.
    const values = group.values.filter((v) => present.has(v));
    if (values.length === 0) return [];
    const titles = values.map((v) => ({
      label: attributes.size.values.find((s) => s.valueIndex === v)?.title[lang] ?? '',
      value: v,
    }));
    return [{ label: group.heading[lang], value: 0 }, ...titles];
  });
}

/** The leaf categories of the products, under a heading row for each top category. */
function categoryOptions(list: ProductSeed[], lang: Lang): FilterOption[] {
  return (menuRoot.children ?? []).flatMap((top) => {
    // A leaf stays if at least one product lists it directly. A top category without children is
    // its own leaf and so appears both as the heading and as the row below it.
    const leaves = leafCategories(top).filter((leaf) => list.some((p) => p.categories.includes(leaf.id)));
    if (leaves.length === 0) return [];
    return [{ label: top.name[lang], value: 0 }, ...leaves.map((leaf) => ({ label: leaf.name[lang], value: leaf.id }))];
  });
}

/**
 * Walks down to the nodes without children, at any depth. An empty children list counts the same
 * as none.
 */
function leafCategories(node: CategorySeed): CategorySeed[] {
  const children = node.children ?? [];
  return children.length === 0 ? [node] : children.flatMap(leafCategories);
}

/** The filter lists: brands, genders, sizes and, for the text search, categories. */
export function filterOptionSet(list: ProductSeed[], lang: Lang, withCategories: boolean) {
  // The position in items is the only thing that tells the lists apart, so the order must stay:
  // brands, genders, sizes, then categories. A list without entries is still sent, which keeps the
  // later ones in place.
  const items = [
    { option: brandOptions(list) },
    { option: genderOptions(list, lang) },
    { option: sizeOptions(list, lang) },
  ];
  if (withCategories) items.push({ option: categoryOptions(list, lang) });
  return { items };
}

/**
 * Matches only products that name the category themselves; those of its subcategories are not
 * included.
 */
export function productsInCategory(categoryId: number, catalogue: ProductSeed[] = products): ProductSeed[] {
  return catalogue.filter((p) => p.categories.includes(categoryId));
}

/**
 * Calls itself for the children with the level raised by one and this node's id as their parent: a
 * root at level 1 has children at level 2. The catalogue is handed down so that all counts in the
 * tree refer to the same products.
 */
export function menuNode(
  node: CategorySeed,
  lang: Lang,
  level = 1,
  parentId = 1,
  catalogue: ProductSeed[] = products,
): Record<string, unknown> {
  return {
    id: node.id,
    parent_id: parentId,
    name: node.name[lang],
    is_active: node.isActive,
    position: 1,
    level,
    product_count: productsInCategory(node.id, catalogue).length,
    ...(node.children
      ? { children_data: node.children.map((child) => menuNode(child, lang, level + 1, node.id, catalogue)) }
      : {}),
  };
}

export function categoryName(id: number, lang: Lang): string {
  return findCategory(id)?.name[lang] ?? '';
}

/** The products whose name, brand or sku holds the text, in either language. */
export function textSearch(text: string): ProductSeed[] {
  const wanted = text.trim().toLowerCase();
  // Every string contains the empty string, so without this return a blank search would match the
  // whole catalogue.
  if (wanted === '') return [];
  return products.filter((p) =>
    [p.name.en, p.name.ar, p.sku, brandByOption(p.brand)?.name ?? ''].some((field) =>
      field.toLowerCase().includes(wanted),
    ),
  );
}
