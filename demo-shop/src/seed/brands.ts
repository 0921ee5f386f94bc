/*
 * Lists the brands and finds one by either of its two numbers: the option id or the id of its menu
 * category. The menu tree builds its Brands branch from this list, so a brand added here also
 * becomes a category there. The home tiles name their brands by category id and number the
 * pictures by position, so 1301 gets c01.png and 1313, the eighth, gets c08.png; reordering the
 * tiles changes their pictures.
 */
import type { BrandSeed } from './types';

export const brands: BrandSeed[] = [
  { optionId: 5401, categoryId: 1301, name: 'Aurelle' },
  { optionId: 5402, categoryId: 1302, name: 'Bellamar' },
  { optionId: 5403, categoryId: 1303, name: 'Cedrane' },
  { optionId: 5404, categoryId: 1304, name: 'Dunmore' },
  { optionId: 5405, categoryId: 1305, name: 'Elvara' },
  { optionId: 5406, categoryId: 1306, name: 'Florette' },
  { optionId: 5407, categoryId: 1307, name: 'Halvorsen' },
  { optionId: 5408, categoryId: 1308, name: 'Isola Verde' },
  { optionId: 5409, categoryId: 1309, name: 'Kestrel Time' },
  { optionId: 5410, categoryId: 1310, name: 'Lumiq' },
  { optionId: 5411, categoryId: 1311, name: 'Maison Orvel' },
  { optionId: 5412, categoryId: 1312, name: 'Norwyn' },
  { optionId: 5413, categoryId: 1313, name: 'Solenne' },
  { optionId: 5414, categoryId: 1314, name: 'Tavira' },
  { optionId: 5415, categoryId: 1315, name: '1920 Atelier' },
];

/**
 * An undefined id matches no brand, so callers may pass a missing option straight in.
 */
export function brandByOption(optionId: number | undefined): BrandSeed | undefined {
  return brands.find((brand) => brand.optionId === optionId);
}

export function brandByCategory(categoryId: number): BrandSeed | undefined {
  return brands.find((brand) => brand.categoryId === categoryId);
}

/** The brand tiles of the home screen, each with one of the category pictures. */
export const brandTiles: { categoryId: number; picture: string }[] = [
  1301, 1302, 1304, 1306, 1309, 1310, 1311, 1313,
].map((categoryId, i) => ({ categoryId, picture: `c0${i + 1}.png` }));
