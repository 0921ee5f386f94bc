/*
 * Describes what the home and sign-up screens show: banners, section titles and the category lists
 * for sections, chips and the grid. Entries point to products by sku and to categories by their id
 * in the menu tree, so those ids must exist there for a tap to lead anywhere. The sign-up blocks
 * are keyed by a number in string form, "127" for English and "128" for Arabic, and the two use
 * the same pair of pictures in swapped order.
 */
import type { Bilingual } from './types';

/**
 * The type decides which target field counts: sku for "product", categoryId for "category". Both
 * are optional here, so the compiler does not notice a banner that lacks the one it needs.
 */
export type BannerSeed = {
  id: number;
  picture: string;
  title: Bilingual;
  /** "product" and "category" open something in the app; any other type opens nothing. */
  type: 'product' | 'category' | 'static';
  sku?: string;
  categoryId?: number;
};

/**
 * The third banner is "static" and so carries neither a sku nor a category id.
 */
export const homeBanners: BannerSeed[] = [
  {
    id: 1,
    picture: 'b01.png',
    title: { en: 'Aurelle Rose Eclat', ar: 'أوريل روز إكلا' },
    type: 'product',
    sku: 'KV-1001',
  },
  { id: 2, picture: 'b02.png', title: { en: 'Watches', ar: 'ساعات' }, type: 'category', categoryId: 1280 },
  {
    id: 3,
    picture: 'b03.png',
    title: { en: 'Free delivery over 60 JOD', ar: 'توصيل مجاني فوق 60 دينار' },
    type: 'static',
  },
];

/** Sign-up banners, one block per language. */
export const signUpBlocks: Record<string, { lang: 'en' | 'ar'; banners: BannerSeed[] }> = {
  '127': {
    lang: 'en',
    banners: [
      {
        id: 11,
        picture: 'b04.png',
        title: { en: 'New Arrivals', ar: 'وصل حديثاً' },
        type: 'category',
        categoryId: 1297,
      },
      {
        id: 12,
        picture: 'b05.png',
        title: { en: 'Lumiq Satin Lipstick', ar: 'لوميك أحمر شفاه ساتان' },
        type: 'product',
        sku: 'KV-1025',
      },
    ],
  },
  '128': {
    lang: 'ar',
    banners: [
      {
        id: 13,
        picture: 'b05.png',
        title: { en: 'New Arrivals', ar: 'وصل حديثاً' },
        type: 'category',
        categoryId: 1297,
      },
      {
        id: 14,
        picture: 'b04.png',
        title: { en: 'Lumiq Satin Lipstick', ar: 'لوميك أحمر شفاه ساتان' },
        type: 'product',
        sku: 'KV-1025',
      },
    ],
  },
};

/**
 * Bare picture names with no title or target, unlike the banners above; b03.png also serves the
 * static home banner.
 */
export const informativeBanners = ['b06.png', 'b03.png'];

/**
 * Three of these keys return in sectionCategories with a category to open; brandsYouLove and
 * bestSellers have none there.
 */
export const sectionTitles = {
  brandsYouLove: { en: 'Brands You Love', ar: 'ماركات تحبها' },
  bestSellers: { en: 'Best Sellers', ar: 'الأكثر مبيعاً' },
  whatsNew: { en: "What's New", ar: 'الجديد' },
  watchesAndAccessories: { en: 'Watches & Accessories', ar: 'الساعات والإكسسوارات' },
  giftsAndValues: { en: 'Gift & Value Sets', ar: 'مجموعات الهدايا والقيمة' },
} satisfies Record<string, Bilingual>;

/** The categories that the sections' titles open. */
export const sectionCategories = { whatsNew: 1297, watchesAndAccessories: 1280, giftsAndValues: 1295 };

/** The category chips above the banners. */
export const chipCategories = [1278, 1240, 1250, 1260, 1280, 1295];

/** The shop-by-categories grid; an odd count leaves one button on the last row. */
export const gridCategories = [1240, 1250, 1260, 1270, 1280, 1290, 1295, 1278, 1297];
