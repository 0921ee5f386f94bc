/*
 * Expands compact product rows into the full records the demo shop sells, and finds those records
 * again by sku, id or child product id. While the module loads, each row goes through product(),
 * which works out the sku, categories, pictures and date and fills in defaults; the results form
 * one array that the lookups scan from the start. Sunglasses and wallets are generated by formula
 * and appended to the hand-written rows. A further thousand products are built on first request
 * and stay outside that array, so the lookups here do not find them. The formulas use no clock or
 * random number, which keeps ids, prices and dates the same on each load.
 */
import { MEN, UNISEX, WOMEN } from './attributes';
import { brandByOption } from './brands';
import { categoryWithAncestors } from './categories';
import { pictureOfKind, type ProductKind } from './pictures';
import type { Bilingual, ProductSeed } from './types';

/**
 * Keyed by ProductKind, so a kind added to the pictures does not compile until it has a text here
 * in both languages. Products of one kind share the same object, so editing it through one product
 * would change the others.
 */
const descriptions: Record<ProductKind, Bilingual> = {
  perfume: {
    en: 'A long-lasting fragrance with a warm heart and a soft, clean finish. Spray on pulse points.',
    ar: 'عطر يدوم طويلاً بقلب دافئ ولمسة نهائية ناعمة ونظيفة. يرش على نقاط النبض.',
  },
  mist: {
    en: 'A light body mist for a fresh feeling all day long.',
    ar: 'بخاخ خفيف للجسم لإحساس منعش طوال اليوم.',
  },
  grooming: {
    en: 'Softens and conditions the beard with a light woody scent.',
    ar: 'ينعم اللحية ويغذيها برائحة خشبية خفيفة.',
  },
  makeup: {
    en: 'Rich colour in one stroke, comfortable to wear from morning to night.',
    ar: 'لون غني بلمسة واحدة، مريح من الصباح حتى المساء.',
  },
  skincare: {
    en: 'Gentle daily care for every skin type, dermatologically tested.',
    ar: 'عناية يومية لطيفة لجميع أنواع البشرة، مختبرة من أطباء الجلد.',
  },
  watch: {
    en: 'Japanese quartz movement, sapphire-coated glass and water resistance to 50 metres.',
    ar: 'حركة كوارتز يابانية وزجاج مطلي بالياقوت ومقاومة للماء حتى 50 متراً.',
  },
  bag: {
    en: 'Soft genuine leather with an inner zip pocket and a detachable strap.',
    ar: 'جلد طبيعي ناعم مع جيب داخلي بسحاب وحزام قابل للفصل.',
  },
  wallet: {
    en: 'Soft genuine leather with eight card slots and a note compartment.',
    ar: 'جلد طبيعي ناعم مع ثماني فتحات للبطاقات وجيب للأوراق النقدية.',
  },
  jewellery: {
    en: 'Freshwater pearls on gold-plated sterling silver.',
    ar: 'لآلئ المياه العذبة على فضة إسترليني مطلية بالذهب.',
  },
  gift: {
    en: 'A ready-wrapped set, ideal as a gift.',
    ar: 'مجموعة مغلفة وجاهزة، مثالية كهدية.',
  },
  giftCard: {
    en: 'A gift card to spend in any of our shops in Jordan.',
    ar: 'بطاقة هدية تستخدم في أي من متاجرنا في الأردن.',
  },
  sunglasses: {
    en: 'Polarised lenses with full UV400 protection in a light, sturdy frame.',
    ar: 'عدسات مستقطبة بحماية كاملة من الأشعة فوق البنفسجية في إطار خفيف ومتين.',
  },
};

/**
 * What a row has to state, plus the few product fields it may override. The optional part is
 * picked from ProductSeed so that its types follow that type. Sku, categories, description and
 * creation date are left out because product() derives them, and a row literal that names one is a
 * type error.
 */
type Row = {
  id: number;
  name: Bilingual;
  price: number;
  /**
   * The brand's option id, such as 5410, not its category id. Gift cards, wallets and the
   * clearance items leave it out and so get no brand category.
   */
  brand?: number;
  gender: number;
  /**
   * The categories the product is placed in directly. Ancestors need not be listed, since
   * product() adds them; an empty list gives no categories beyond the brand's own.
   */
  leaves: number[];
  /**
   * Selects the description, and also the picture when the row brings no images of its own.
   */
  kind: ProductKind;
} & Partial<
  Pick<
    ProductSeed,
    | 'images'
    | 'thumbnail'
    | 'salable'
    | 'salableQty'
    | 'options'
    | 'priceAttribute'
    | 'variants'
    | 'searchWithoutOptions'
  >
>;

/**
 * Completes one row. It reads the descriptions table, so it can run only after that constant has
 * been set up, which is why the table stands above the first call.
 */
function product(row: Row): ProductSeed {
  // A row without images gets one picture chosen by its id. Product 102 is a perfume, and 102 % 8
  // is 6, which picks '/perfume-ink.png'. A row with an images list keeps it untouched, including
  // '' and null entries such as those of product 126.
  const images = row.images ?? [pictureOfKind(row.kind, row.id)];
  // The set keeps a category once even when several leaves lead to it, as can happen with product
  // 130, which names three leaves.
  const categories = new Set(row.leaves.flatMap(categoryWithAncestors));
  const brand = brandByOption(row.brand);
  // Puts the product in its brand's own category too, so a row never has to list that id among its
  // leaves. Rows whose brand is absent or not found skip this step.
  if (brand) categories.add(brand.categoryId);
  // Defaults use ?? so that a deliberate 0 or false survives: product 112 stays at quantity 0 and
  // product 114 stays unsalable. The thumbnail is tested with "in" instead, because product 129
  // sets it to undefined on purpose to have none, while a row that omits the key takes its first
  // image. The date is built from the id: for 130, 130 % 9 + 1 is 5 and 130 % 10 is 0, giving
  // 2024-05-10. Months stay within 01 to 09 and days within 10 to 19, so each date is valid. The
  // sku of 130 is KV-1030.
  return {
    id: row.id,
    sku: `KV-${row.id + 900}`,
    name: row.name,
    kind: row.kind,
    price: row.price,
    brand: row.brand,
    gender: row.gender,
    categories: [...categories],
    images,
    thumbnail: 'thumbnail' in row ? row.thumbnail : (images[0] ?? 'no_selection'),
    description: descriptions[row.kind],
    salableQty: row.salableQty ?? 25,
    salable: row.salable ?? true,
    createdAt: `2024-0${(row.id % 9) + 1}-1${row.id % 10} 09:30:00`,
    options: row.options,
    priceAttribute: row.priceAttribute,
    variants: row.variants,
    searchWithoutOptions: row.searchWithoutOptions,
  };
}

/**
 * English comes first and Arabic second. Both are plain strings, so the compiler does not notice a
 * swap.
 */
const n = (en: string, ar: string): Bilingual => ({ en, ar });

/**
 * Used as a leaf in the generated rows, so product() looks up its ancestors by this number. It has
 * to stay in step with the category tree.
 */
export const SUNGLASSES_CATEGORY_ID = 1293;
export const WALLETS_CATEGORY_ID = 1294;
/**
 * Written straight onto the clearance products and also handed to the menu builder by ShopState.
 * Both uses need the same number, or the menu entry would list nothing.
 */
export const LARGE_CATEGORY_ID = 1299;

/**
 * Four brands against seven models give 28 pairs, enough for the 26 sunglasses without repeating a
 * pair. Shortening either list, or raising the count past 28, would bring repeated names.
 */
const SUNGLASS_BRANDS = [5409, 5410, 5412, 5414];
const SUNGLASS_MODELS = [
  n('Aviator', 'أفياتور'),
  n('Wayfarer', 'وايفارر'),
  n('Round', 'دائرية'),
  n('Cat Eye', 'عين القطة'),
  n('Shield', 'درع'),
  n('Clubmaster', 'كلوبماستر'),
  n('Oval', 'بيضاوية'),
];
/**
 * Generated products take these in turn by index, so each filter value gets a nearly equal share
 * of a generated list.
 */
const GENDERS = [WOMEN, MEN, UNISEX];

/**
 * The listing screens' categories under Accessories: 26 sunglasses (three
 * pages of ten) and exactly ten wallets. All simple products that the text
 * search sends without an option list, so a search result's "+" adds them.
 */
function listingCategories(): ProductSeed[] {
  // Takes ids 201 to 226. They must stay clear of the hand-written ids, which end at 138, and of
  // the wallets, which start at 241, because skus are derived from ids and lookups stop at the
  // first match.
  const sunglasses = Array.from({ length: 26 }, (_, i) => {
    // The brand changes with each item and starts over after four.
    const brand = SUNGLASS_BRANDS[i % SUNGLASS_BRANDS.length];
    const brandName = brandByOption(brand)?.name ?? '';
    // The model moves on once per full round of brands, which is what keeps the pairs distinct.
    // Index 5 gives brand 5410 and, as 5 / 4 rounds down to 1, the Wayfarer; the last index, 25,
    // gives 6, the Oval.
    const model = SUNGLASS_MODELS[Math.floor(i / SUNGLASS_BRANDS.length) % SUNGLASS_MODELS.length];
    // The price steps by 17 and wraps at 90, which scatters prices between 40 and 129 instead of
    // letting them rise with the id. Index 5 costs 40 + 85 = 125, while index 6 wraps to 40 + 12 =
    // 52. As 17 and 90 share no factor, no two of the 26 prices are equal.
    return product({
      id: 201 + i,
      name: n(`${brandName} ${model.en} Sunglasses`, `نظارة شمسية ${brandName} ${model.ar}`),
      price: 40 + ((i * 17) % 90),
      brand,
      gender: GENDERS[i % GENDERS.length],
      leaves: [SUNGLASSES_CATEGORY_ID],
      kind: 'sunglasses',
      searchWithoutOptions: true,
    });
  });
  // Takes ids 241 to 250, with prices rising evenly from 25 to 70. At ten items a page the list
  // fills one page exactly and leaves nothing for a second, so changing the count loses that
  // boundary case.
  const wallets = Array.from({ length: 10 }, (_, i) =>
    product({
      id: 241 + i,
      name: n(`Leather Wallet No. ${i + 1}`, `محفظة جلدية رقم ${i + 1}`),
      price: 25 + i * 5,
      gender: GENDERS[i % GENDERS.length],
      leaves: [WALLETS_CATEGORY_ID],
      kind: 'wallet',
      searchWithoutOptions: true,
    }),
  );
  return [...sunglasses, ...wallets];
}

/**
 * Holds the clearance products after the first call, so a run that never asks for them does not
 * spend time or memory on them.
 */
let largeCategory: ProductSeed[] | undefined;

/** The opt-in category of 1,000 products that the benchmark scrolls through. */
export function largeCategoryProducts(): ProductSeed[] {
  // Builds the list once. Later calls return the same array and the same product objects, so
  // callers should treat them as read-only. Ids run from 10001 to 11000, far above the other
  // products and their child products.
  largeCategory ??= Array.from({ length: 1000 }, (_, i) => {
    // Padding to four digits makes the names sort as text in the same order as by number: 0002
    // comes before 0010, and the last is 1000.
    const number = String(i + 1).padStart(4, '0');
    // Prices repeat after 50 items, from 5 to 54, so each price is shared by 20 products and a
    // sort by price meets many ties. With no leaves and no brand, product() returns an empty
    // category list, which is replaced below.
    const seed = product({
      id: 10_001 + i,
      name: n(`Clearance Item ${number}`, `منتج تصفية ${number}`),
      price: 5 + (i % 50),
      gender: GENDERS[i % GENDERS.length],
      leaves: [],
      kind: 'gift',
    });
    // The category stands only in the opt-in menu, outside the seed tree the other products are placed by.
    return { ...seed, categories: [LARGE_CATEGORY_ID] };
  });
  return largeCategory;
}

/**
 * Built while the module loads, so the constants that product() and listingCategories() read must
 * stand above this line. Child ids are the parent's id followed by a digit, as 1301 for 130, and
 * must be unique across parents because variantById searches by them alone. Several rows are
 * special cases worth keeping: 112 has no stock, 114 is unsalable, 123 has no thumbnail picture,
 * 126 has empty gallery entries, and 130 offers size 5611 without colour 5703. homeSections names
 * these products by id, so a removed row has to leave it too.
 */
export const products: ProductSeed[] = [
  product({
    id: 101,
    name: n('Aurelle Rose Eclat Eau de Parfum', 'أوريل روز إكلا أو دو بارفان'),
    price: 85,
    brand: 5401,
    gender: WOMEN,
    leaves: [1242],
    kind: 'perfume',
    images: ['/perfume-rose.png'],
    options: ['size'],
    priceAttribute: 'size',
    variants: [
      { id: 1011, values: { size: 5602 }, price: 85, salableQty: 12, images: ['/perfume-rose.png'] },
      {
        id: 1012,
        values: { size: 5603 },
        price: 125.5,
        salableQty: 8,
        images: ['/perfume-rose.png', '/perfume-pair.png'],
      },
    ],
  }),
  product({
    id: 102,
    name: n('Bellamar Velvet Oud Eau de Parfum', 'بيلامار فيلفت عود أو دو بارفان'),
    price: 110,
    brand: 5402,
    gender: UNISEX,
    leaves: [1242],
    kind: 'perfume',
  }),
  product({
    id: 103,
    name: n('Florette Jasmine Bloom Eau de Parfum', 'فلوريت جاسمين بلوم أو دو بارفان'),
    price: 72.5,
    brand: 5406,
    gender: WOMEN,
    leaves: [1242, 1297],
    kind: 'perfume',
  }),
  product({
    id: 104,
    name: n('Solenne Amber Night Eau de Parfum', 'سولين أمبر نايت أو دو بارفان'),
    price: 95,
    brand: 5413,
    gender: WOMEN,
    leaves: [1242],
    kind: 'perfume',
  }),
  product({
    id: 105,
    name: n('Elvara White Musk Eau de Parfum', 'إلفارا وايت مسك أو دو بارفان'),
    price: 64.75,
    brand: 5405,
    gender: WOMEN,
    leaves: [1242],
    kind: 'perfume',
  }),
  product({
    id: 106,
    name: n('Maison Orvel Iris Poudre Eau de Parfum', 'ميزون أورفيل آيريس بودر أو دو بارفان'),
    price: 125.5,
    brand: 5411,
    gender: WOMEN,
    leaves: [1242],
    kind: 'perfume',
  }),
  product({
    id: 107,
    name: n('Isola Verde Fig Garden Eau de Parfum', 'إيزولا فيردي فيغ غاردن أو دو بارفان'),
    price: 58,
    brand: 5408,
    gender: UNISEX,
    leaves: [1242, 1297],
    kind: 'perfume',
  }),
  product({
    id: 108,
    name: n('Florette Citrus Splash Eau de Toilette', 'فلوريت سيترس سبلاش أو دو تواليت'),
    price: 39.9,
    brand: 5406,
    gender: WOMEN,
    leaves: [1243],
    kind: 'perfume',
  }),
  product({
    id: 109,
    name: n('Aurelle Petal Mist Eau de Toilette', 'أوريل بيتال ميست أو دو تواليت'),
    price: 45,
    brand: 5401,
    gender: WOMEN,
    leaves: [1243],
    kind: 'perfume',
  }),
  product({
    id: 110,
    name: n('Tavira Sea Breeze Eau de Toilette', 'تافيرا سي بريز أو دو تواليت'),
    price: 35.5,
    brand: 5414,
    gender: UNISEX,
    leaves: [1243],
    kind: 'perfume',
  }),
  product({
    id: 111,
    name: n('Elvara Soft Cotton Eau de Toilette', 'إلفارا سوفت كوتون أو دو تواليت'),
    price: 29.99,
    brand: 5405,
    gender: WOMEN,
    leaves: [1243],
    kind: 'perfume',
  }),
  product({
    id: 112,
    name: n('Solenne Amber Night Eau de Parfum Travel Spray', 'سولين أمبر نايت أو دو بارفان بخاخ السفر'),
    price: 12.5,
    brand: 5413,
    gender: WOMEN,
    leaves: [1245],
    kind: 'perfume',
    salableQty: 0,
  }),
  product({
    id: 113,
    name: n('Bellamar Velvet Oud Eau de Parfum Travel Spray', 'بيلامار فيلفت عود أو دو بارفان بخاخ السفر'),
    price: 18,
    brand: 5402,
    gender: UNISEX,
    leaves: [1245],
    kind: 'perfume',
  }),
  product({
    id: 114,
    name: n('Maison Orvel Cuir Noble Eau de Parfum', 'ميزون أورفيل كوير نوبل أو دو بارفان'),
    price: 140,
    brand: 5411,
    gender: UNISEX,
    leaves: [1244],
    kind: 'perfume',
    salable: false,
  }),
  product({
    id: 115,
    name: n('Dunmore Cedar Reserve Eau de Parfum', 'دنمور سيدار ريزيرف أو دو بارفان'),
    price: 79,
    brand: 5404,
    gender: MEN,
    leaves: [1252],
    kind: 'perfume',
    options: ['size'],
    priceAttribute: 'size',
    variants: [
      { id: 1151, values: { size: 5602 }, price: 79, salableQty: 10 },
      { id: 1152, values: { size: 5603 }, price: 115, salableQty: 10 },
    ],
  }),
  product({
    id: 116,
    name: n('Halvorsen Nordic Frost Eau de Toilette', 'هالفورسن نورديك فروست أو دو تواليت'),
    price: 49.5,
    brand: 5407,
    gender: MEN,
    leaves: [1253],
    kind: 'perfume',
  }),
  product({
    id: 117,
    name: n('Norwyn Black Vetiver Eau de Parfum', 'نوروين بلاك فيتيفر أو دو بارفان'),
    price: 88,
    brand: 5412,
    gender: MEN,
    leaves: [1252],
    kind: 'perfume',
  }),
  product({
    id: 118,
    name: n('Cedrane Leather Trail Eau de Parfum', 'سيدران ليذر تريل أو دو بارفان'),
    price: 99.95,
    brand: 5403,
    gender: MEN,
    leaves: [1252],
    kind: 'perfume',
  }),
  product({
    id: 119,
    name: n('Dunmore Sport Eau de Toilette', 'دنمور سبورت أو دو تواليت'),
    price: 42,
    brand: 5404,
    gender: MEN,
    leaves: [1253],
    kind: 'perfume',
  }),
  product({
    id: 120,
    name: n('Norwyn Oud Intense Eau de Parfum', 'نوروين عود إنتنس أو دو بارفان'),
    price: 130,
    brand: 5412,
    gender: MEN,
    leaves: [1252],
    kind: 'perfume',
  }),
  product({
    id: 121,
    name: n('Halvorsen Marine Eau de Toilette', 'هالفورسن مارين أو دو تواليت'),
    price: 37.25,
    brand: 5407,
    gender: MEN,
    leaves: [1253],
    kind: 'perfume',
  }),
  product({
    id: 122,
    name: n('Cedrane Smoked Amber Eau de Parfum', 'سيدران سموكد أمبر أو دو بارفان'),
    price: 105,
    brand: 5403,
    gender: MEN,
    leaves: [1252],
    kind: 'perfume',
  }),
  product({
    id: 123,
    name: n('Florette Peony Body Mist', 'فلوريت بيوني بخاخ الجسم'),
    price: 15,
    brand: 5406,
    gender: WOMEN,
    leaves: [1246],
    kind: 'mist',
    thumbnail: 'no_selection',
  }),
  product({
    id: 124,
    name: n('Halvorsen Beard Oil', 'هالفورسن زيت اللحية'),
    price: 22.5,
    brand: 5407,
    gender: MEN,
    leaves: [1254],
    kind: 'grooming',
  }),
  product({
    id: 125,
    name: n('Lumiq Satin Lipstick', 'لوميك أحمر شفاه ساتان'),
    price: 19.5,
    brand: 5410,
    gender: WOMEN,
    leaves: [1261, 1297],
    kind: 'makeup',
    images: ['/makeup-lipstick.png'],
    options: ['color'],
    priceAttribute: 'color',
    variants: [5704, 5705, 5706, 5707, 5708, 5709, 5701, 5702].map((color, i) => ({
      id: 1251 + i,
      values: { color },
      price: color === 5709 ? 24 : 19.5,
      salableQty: color === 5708 ? 0 : 30,
    })),
  }),
  product({
    id: 126,
    name: n('Lumiq Volume Mascara', 'لوميك ماسكارا فوليوم'),
    price: 17,
    brand: 5410,
    gender: WOMEN,
    leaves: [1262, 1297],
    kind: 'makeup',
    images: ['/makeup-mascara.png', '', null],
  }),
  product({
    id: 127,
    name: n('Lumiq Silk Foundation', 'لوميك كريم أساس حريري'),
    price: 32,
    brand: 5410,
    gender: WOMEN,
    leaves: [1263],
    kind: 'makeup',
    images: ['/makeup-foundation.png'],
  }),
  product({
    id: 128,
    name: n('Isola Verde Hydra Cream', 'إيزولا فيردي كريم هيدرا'),
    price: 27.5,
    brand: 5408,
    gender: UNISEX,
    leaves: [1271, 1297],
    kind: 'skincare',
  }),
  product({
    id: 129,
    name: n('Isola Verde Gentle Cleanser', 'إيزولا فيردي غسول لطيف'),
    price: 16.75,
    brand: 5408,
    gender: UNISEX,
    leaves: [1272],
    kind: 'skincare',
    thumbnail: undefined,
  }),
  product({
    id: 130,
    name: n('Kestrel Time Classic Leather Watch', 'كيستريل تايم ساعة جلدية كلاسيكية'),
    price: 145,
    brand: 5409,
    gender: UNISEX,
    leaves: [1281, 1282, 1297],
    kind: 'watch',
    images: ['/watch-classic-brown.png'],
    options: ['size', 'color'],
    priceAttribute: 'size',
    variants: [
      {
        id: 1301,
        values: { size: 5611, color: 5701 },
        price: 145,
        salableQty: 5,
        images: ['/watch-classic-black.png'],
      },
      {
        id: 1302,
        values: { size: 5611, color: 5702 },
        price: 145,
        salableQty: 5,
        images: ['/watch-classic-brown.png', '/watch-classic-brown-turned.png'],
      },
      {
        id: 1303,
        values: { size: 5612, color: 5701 },
        price: 160,
        salableQty: 4,
        images: ['/watch-classic-black.png'],
      },
      { id: 1304, values: { size: 5612, color: 5702 }, price: 160, salableQty: 0 },
      { id: 1305, values: { size: 5612, color: 5703 }, price: 160, salableQty: 3 },
    ],
  }),
  product({
    id: 131,
    name: n('Kestrel Time Steel Chronograph', 'كيستريل تايم كرونوغراف ستيل'),
    price: 210,
    brand: 5409,
    gender: MEN,
    leaves: [1282, 1297],
    kind: 'watch',
    images: ['/watch-steel-chronograph.png'],
  }),
  product({
    id: 132,
    name: n('1920 Atelier Petite Gold Watch', '1920 أتيليه ساعة ذهبية صغيرة'),
    price: 185,
    brand: 5415,
    gender: WOMEN,
    leaves: [1281, 1297],
    kind: 'watch',
    images: ['/watch-gold.png'],
  }),
  product({
    id: 133,
    name: n('Tavira Leather Tote', 'تافيرا حقيبة جلدية'),
    price: 89,
    brand: 5414,
    gender: WOMEN,
    leaves: [1291, 1297],
    kind: 'bag',
    options: ['color'],
    variants: [
      { id: 1331, values: { color: 5701 }, price: 89, salableQty: 6 },
      { id: 1332, values: { color: 5702 }, price: 89, salableQty: 6 },
      { id: 1333, values: { color: 5703 }, price: 89, salableQty: 6 },
    ],
  }),
  product({
    id: 134,
    name: n('Solenne Pearl Earrings', 'سولين أقراط لؤلؤ'),
    price: 55,
    brand: 5413,
    gender: WOMEN,
    leaves: [1292, 1297],
    kind: 'jewellery',
  }),
  product({
    id: 135,
    name: n('Aurelle Rose Eclat Gift Set', 'أوريل روز إكلا مجموعة هدايا'),
    price: 99,
    brand: 5401,
    gender: WOMEN,
    leaves: [1296],
    kind: 'gift',
  }),
  product({
    id: 136,
    name: n('Dunmore Cedar Reserve Gift Set', 'دنمور سيدار ريزيرف مجموعة هدايا'),
    price: 92.5,
    brand: 5404,
    gender: MEN,
    leaves: [1296],
    kind: 'gift',
  }),
  product({
    id: 137,
    name: n('Florette Mini Discovery Set', 'فلوريت مجموعة الاستكشاف المصغرة'),
    price: 34,
    brand: 5406,
    gender: WOMEN,
    leaves: [1296, 1297],
    kind: 'gift',
  }),
  product({
    id: 138,
    name: n('Kestravon Gift Card', 'بطاقة هدايا كيسترافون'),
    price: 50,
    gender: UNISEX,
    leaves: [1398],
    kind: 'giftCard',
  }),
  ...listingCategories(),
];

/**
 * Needs the exact sku, upper case included: 'KV-1001' gives product 101. The clearance products
 * are not in this array; ShopState keeps its own map, which includes them when that category is
 * switched on.
 */
export function productBySku(sku: string): ProductSeed | undefined {
  return products.find((product) => product.sku === sku);
}

/**
 * Compares top-level ids only. A child id such as 1012 gives undefined here and is resolved by
 * variantById.
 */
export function productById(id: number): ProductSeed | undefined {
  return products.find((product) => product.id === id);
}

/** The configurable product that owns a child product, with that child. */
export function variantById(id: number) {
  // Searching this array is enough to find every child product, as the clearance products have no
  // variants.
  for (const parent of products) {
    // Simple products have no variants list, so the optional call gives undefined and the loop
    // moves on. Id 1302 stops at parent 130.
    const variant = parent.variants?.find((v) => v.id === id);
    // Both are returned because a child carries its own price and stock but no name; the name is
    // the parent's.
    if (variant) return { parent, variant };
  }
  // Reached for unknown ids and also for a product's own id, such as 102, since parents are never
  // compared.
  return undefined;
}

/** The sections of the home screen, by product id. */
export const homeSections = {
  bestSellers: [101, 102, 115, 130, 106, 125, 117, 104],
  whatsNew: [103, 107, 125, 130, 133, 137, 110, 126, 128, 131, 132, 134],
  watchesAndAccessories: [130, 131, 132, 133, 134, 112, 114, 124, 127],
  giftsAndValues: [135, 136, 137, 138, 113, 123, 109, 108],
};
