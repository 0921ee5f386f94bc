import type { ProductKind } from './pictures';

export type Lang = 'en' | 'ar';

/** A text in both of the shop's languages. */
export type Bilingual = Record<Lang, string>;

export type CategorySeed = {
  id: number;
  name: Bilingual;
  isActive: boolean;
  /** Absent on a few nodes, as the shop's menu export leaves it out there. */
  children?: CategorySeed[];
};

export type BrandSeed = {
  /** The brand's value of the `brand` product attribute. */
  optionId: number;
  /** The brand's own category, which lists its products. */
  categoryId: number;
  name: string;
};

export type OptionValueSeed = {
  valueIndex: number;
  title: Bilingual;
  /** A colour such as "#000000", or a product media path drawn as the swatch. */
  swatch?: string;
};

export type AttributeSeed = {
  attributeId: number;
  code: 'size' | 'color';
  label: Bilingual;
  values: OptionValueSeed[];
};

export type VariantSeed = {
  id: number;
  /** Chosen value per attribute code. */
  values: Partial<Record<AttributeSeed['code'], number>>;
  price: number;
  salableQty: number;
  images?: string[];
};

export type ProductSeed = {
  id: number;
  sku: string;
  name: Bilingual;
  /** What the product is; its pictures show that kind of product. */
  kind: ProductKind;
  price: number;
  brand?: number;
  gender: number;
  categories: number[];
  /** Gallery files; "" is a gallery entry without a picture, null one that falls back to the default picture. */
  images: (string | null)[];
  /** The tile picture; absent means the product carries no thumbnail attribute. */
  thumbnail?: string;
  description: Bilingual;
  /** How many units may still be sold; 0 answers "The requested qty is not available". */
  salableQty: number;
  /** False answers "Product that you are trying to add is not available." */
  salable: boolean;
  createdAt: string;
  /** Configurable products: the option attributes in order and the child products. */
  options?: AttributeSeed['code'][];
  /** The attribute whose chosen value sets the price shown. */
  priceAttribute?: AttributeSeed['code'];
  variants?: VariantSeed[];
  /** The shop's own text search sends this product without a `configurable_product_options` list. */
  searchWithoutOptions?: boolean;
};
