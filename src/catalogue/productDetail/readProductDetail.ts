/*
 * Turns the untyped product detail answer into a view the screen can draw without further checks.
 * readProductDetail decides between a refusal, no answer and a list, then passes each record down
 * to readProduct, which in turn reads the gallery, the options and their values. An entry without
 * its identifying field is left out by returning an empty list into a flatMap, while lesser fields
 * fall back to an empty text, null or undefined. The last two functions work on the finished view
 * and choose the description and price text to show.
 */
import {
  asAmount,
  asFilledText,
  asList,
  asNumber,
  asPageText,
  asRecord,
  asText,
  recordsOf,
} from '../../server/answerReading';

// Pure reader of the product detail answer: a list of `{status: Product}`,
// or `{status: false, message}` when the shop refuses.

export type OptionValueView = {
  /**
   * Identifies the value within its option: a choice stores it as option_value, and availability
   * answers are matched against it.
   */
  valueIndex: number;
  attributeCode: string;
  title: string;
  hexaCode: string;
  /** The child product behind the value, for the availability request. */
  productId: string | number;
  /**
   * Null when the answer gives no usable amount, a negative one included.
   */
  price: number | null;
  description: string;
  images: string[];
};

export type ConfigurableOptionView = {
  key: string;
  /**
   * A choice refers to its option by this number, as option_id.
   */
  attributeId: number;
  label: string;
  values: OptionValueView[];
};

/** One page of the gallery: a picture address, the grey "No Image Found" box, or the default picture. */
export type GalleryPage = { kind: 'picture'; uri: string } | { kind: 'noImage' } | { kind: 'default' };

export type ProductView = {
  key: string;
  sku: string;
  name: string;
  price: number | undefined;
  typeId: string;
  /** The gallery's pages; a single entry is always shown as a picture. */
  gallery: GalleryPage[];
  /** The values of the custom attributes "description". */
  descriptions: string[];
  /** Null when the product carries no options list at all. */
  options: ConfigurableOptionView[] | null;
  priceCode: string | undefined;
};

export type ProductDetailView =
  | { kind: 'none' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'products'; products: ProductView[] };

const MEDIA_PATH = '/media/catalog/product';

/**
 * A lone entry skips the distinctions made below. If its file cannot be read as text, the address
 * simply ends after MEDIA_PATH.
 */
function galleryOf(entries: unknown, serverUrl: string): GalleryPage[] {
  const files = recordsOf(entries).map((entry) => entry.file);
  if (files.length === 1) {
    return [{ kind: 'picture', uri: `${serverUrl}${MEDIA_PATH}${asText(files[0]) ?? ''}` }];
  }
  return files.map((file): GalleryPage => {
    // Tested before the text is read, so that an absent or null file gives the default picture and
    // only an empty or unreadable one gives the "No Image Found" box.
    if (file === null || file === undefined) {
      return { kind: 'default' };
    }
    const text = asText(file);
    return text === undefined || text === ''
      ? { kind: 'noImage' }
      : { kind: 'picture', uri: `${serverUrl}${MEDIA_PATH}${text}` };
  });
}

function readValue(value: Readonly<Record<string, unknown>>): OptionValueView[] {
  const valueIndex = asNumber(value.value_index);
  // Without an index the value could be neither chosen nor matched, so it is dropped while its
  // siblings stay.
  if (valueIndex === undefined) {
    return [];
  }
  return [
    {
      valueIndex,
      attributeCode: asText(value.attribute_code) ?? '',
      title: asText(value.option_title) ?? '',
      hexaCode: asText(value.option_hexa_code) ?? '',
      productId: asText(value.product_id) ?? '',
      price: asAmount(value.product_price) ?? null,
      description: asPageText(value.product_description) ?? '',
      images: asList(value.product_image).flatMap((image) => {
        const address = asFilledText(image);
        return address === undefined ? [] : [address];
      }),
    },
  ];
}

function readOptions(value: unknown): ConfigurableOptionView[] | null {
  // Null means there was no list; an empty array means a list without a usable option.
  // descriptionOf treats both alike.
  if (!Array.isArray(value)) {
    return null;
  }
  return recordsOf(value).flatMap((option, position) => {
    const attributeId = asNumber(option.attribute_id);
    if (attributeId === undefined) {
      return [];
    }
    return [
      {
        key: asText(option.id) ?? `option-${position}`,
        attributeId,
        label: asText(option.label) ?? '',
        values: recordsOf(option.values).flatMap(readValue),
      },
    ];
  });
}

/**
 * A product needs a sku, as its key and the cart request are built from it. The position keeps
 * keys apart when a sku repeats: 'A' listed first and second gives 'A-0' and 'A-1'.
 */
function readProduct(record: Readonly<Record<string, unknown>>, position: number, serverUrl: string): ProductView[] {
  const sku = asFilledText(record.sku);
  if (sku === undefined) {
    return [];
  }
  const extension = asRecord(record.extension_attributes);
  return [
    {
      key: `${sku}-${position}`,
      sku,
      name: asText(record.name) ?? '',
      price: asAmount(record.price),
      typeId: asText(record.type_id) ?? '',
      gallery: galleryOf(record.media_gallery_entries, serverUrl),
      descriptions: recordsOf(record.custom_attributes)
        .filter((attribute) => attribute.attribute_code === 'description')
        .map((attribute) => asPageText(attribute.value) ?? ''),
      options: readOptions(extension?.configurable_product_options),
      priceCode: asText(record.Super_Attribute_Code),
    },
  ];
}

export function readProductDetail(answer: unknown, serverUrl: string): ProductDetailView {
  const refusal = asRecord(answer);
  // Only the exact value false is a refusal; `{status: true}` falls through to `none`. Without a
  // message the caller shows its own general text.
  if (refusal?.status === false) {
    return { kind: 'refused', message: asFilledText(refusal.message) };
  }
  if (!Array.isArray(answer)) {
    return { kind: 'none' };
  }
  const products = recordsOf(answer).flatMap((element, position) => {
    const product = asRecord(element.status);
    return product ? readProduct(product, position, serverUrl) : [];
  });
  return { kind: 'products', products };
}

/** The description under "Description": by the product type and the chosen value's text. */
export function descriptionOf(product: ProductView, chosenDescription: string): string[] {
  if (product.typeId === 'configurable') {
    // A configurable product without options shows no description at all, even if it has one of
    // its own.
    if (product.options === null || product.options.length === 0) {
      return [];
    }
    // A value read without a description carries '', so choosing it leaves the product's own text
    // in place.
    return chosenDescription !== '' ? [chosenDescription] : product.descriptions;
  }
  return product.descriptions;
}

/** "12.50": the amount with exactly two decimals. */
export function priceText(amount: number | undefined): string {
  // An unknown price gives an empty text, while zero is a real amount and gives "0.00".
  return amount === undefined ? '' : amount.toFixed(2);
}
