import {
  asFilledText,
  asList,
  asNumber,
  asPriceText,
  asRecord,
  asText,
  field,
  recordsOf,
} from '../../server/answerReading';

// Pure readers of the home screen's answers. Each tolerates any shape: a
// section that cannot be read is shown as the screen shows a missing answer.

export type CategoryChip = { id: string; name: string };

/** The category chips and the shop-by-categories grid: entries with an id. */
export function readCategories(answer: unknown): CategoryChip[] {
  return recordsOf(answer).flatMap((entry) => {
    const id = asText(entry.id);
    return id === undefined ? [] : [{ id, name: asText(entry.name) ?? '' }];
  });
}

export type BannerView = {
  key: string;
  picture: string | undefined;
  type: string | undefined;
  sku: string | undefined;
  categoryId: string | undefined;
  name: string;
};

function readBanner(entry: Readonly<Record<string, unknown>>, pictureKey: 'b_image' | 'url', position: number) {
  return {
    key: `${position}-${asText(entry[pictureKey]) ?? ''}`,
    picture: asFilledText(entry[pictureKey]),
    type: asText(entry.type),
    sku: asText(entry.sku),
    categoryId: asText(entry.category_id),
    name: asText(entry.name) ?? '',
  };
}

/** The banner carousel; an empty list hides it. */
export function readHomeBanners(answer: unknown): BannerView[] {
  return recordsOf(answer).map((entry, position) => readBanner(entry, 'b_image', position));
}

/** The sign-up banners: shown only when the first item's `status` is the text "true". */
export function readSignUpBanners(answer: unknown): BannerView[] {
  const banners = recordsOf(answer);
  if (banners.length === 0 || banners[0].status !== 'true') {
    return [];
  }
  return banners.map((entry, position) => readBanner(entry, 'url', position));
}

export type InformativeRow = { shown: boolean; pictures: { key: string; picture: string | undefined }[] };

/** The informative row hides only for the boolean false in the first item. */
export function readInformativeBanner(answer: unknown): InformativeRow {
  const items = recordsOf(answer);
  return {
    shown: items[0]?.status !== false,
    pictures: items.map((item, position) => ({ key: `${position}`, picture: asFilledText(item.image) })),
  };
}

export type BrandTileView = { key: string; image: string | undefined; catId: string | undefined };

export type BrandTilesView = { title: string; tiles: BrandTileView[] };

/** The brand tiles, or null when element 0 is no non-empty list. */
export function readBrandTiles(answer: unknown): BrandTilesView | null {
  const tiles = recordsOf(asList(answer)[0]);
  if (tiles.length === 0) {
    return null;
  }
  return {
    title: asText(field(asList(answer)[1], 'title')) ?? '',
    tiles: tiles.map((tile, position) => ({
      key: `${position}-${asText(tile.cat_id) ?? ''}`,
      image: asFilledText(tile.image),
      catId: asText(tile.cat_id),
    })),
  };
}

export type ProductCardView = {
  key: string;
  sku: string;
  name: string;
  image: string | undefined;
  /** The price exactly as the card holds it; "" for none or a negative one. */
  price: string;
  configurable: boolean;
};

/** The cards of a section: records with a sku and a name or a price (a card of neither would show a bare "JOD"). */
export function readProductCards(value: unknown): ProductCardView[] {
  return recordsOf(value).flatMap((card, position) => {
    const sku = asFilledText(card.sku);
    const name = asFilledText(card.name);
    const price = asPriceText(card.price);
    if (sku === undefined || (name === undefined && price === undefined)) {
      return [];
    }
    const options = asList(field(card.extension_attributes, 'configurable_product_options'));
    return [
      {
        key: `${asText(card.id) ?? sku}-${position}`,
        sku,
        name: name ?? '',
        image: asFilledText(card.image),
        price: price ?? '',
        configurable: options.length > 0,
      },
    ];
  });
}

/** Where each home product section finds its title, its cards and the list its title opens. */
export type SectionLayout = 'bestSellers' | 'whatsNew' | 'titledThree';

/** The parameters of the product list a section title opens. */
export type SectionListRoute = {
  productData: string;
  productid: string | null;
  isBestSellers?: true;
};

export type ProductSectionView = {
  /** False for an answer `{status: false}`: the section draws nothing. */
  shown: boolean;
  title: string;
  cards: ProductCardView[];
  opens: SectionListRoute;
};

function titleOf(element: unknown): string {
  return asText(field(element, 'title')) ?? '';
}

function categoryOf(element: unknown): string | null {
  return asText(field(element, 'categoryId')) ?? null;
}

export function readProductSection(answer: unknown, layout: SectionLayout): ProductSectionView {
  const shown = asRecord(answer)?.status !== false;
  const [first, second, third] = [0, 1, 2].map((position) => asList(answer)[position]);
  switch (layout) {
    case 'bestSellers':
      return {
        shown,
        title: titleOf(first),
        cards: readProductCards(second),
        opens: { productData: titleOf(first), productid: null, isBestSellers: true },
      };
    case 'whatsNew':
      return {
        shown,
        title: titleOf(second),
        cards: readProductCards(first),
        opens: { productData: titleOf(second), productid: categoryOf(second) },
      };
    case 'titledThree':
      return {
        shown,
        title: titleOf(first),
        cards: readProductCards(second),
        opens: { productData: titleOf(third), productid: categoryOf(third) },
      };
  }
}

/** The cart count of a count answer as the shop sent it (the badges show a negative one as 0), or undefined. */
export function readCartCount(answer: unknown): number | undefined {
  return asNumber(field(answer, 'count'));
}

/** The customer id as decimal text, or undefined. */
export function readCustomerId(answer: unknown): string | undefined {
  const id = asNumber(field(answer, 'id'));
  return id === undefined ? undefined : String(id);
}

/** Pages of four cards in reading order, at most five; a short last group is dropped. */
export function groupPages<Card>(cards: readonly Card[]): Card[][] {
  const pages: Card[][] = [];
  for (let start = 0; start + 4 <= cards.length && pages.length < 5; start += 4) {
    pages.push(cards.slice(start, start + 4));
  }
  return pages;
}
