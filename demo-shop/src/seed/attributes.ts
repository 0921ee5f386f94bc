/*
 * Holds the two product attributes that carry selectable values, size and color, along with the
 * size groups and genders used for filtering. Values are referred to by number elsewhere: a past
 * order of the demo customer stores size 5611 and color 5702, which read here as 38 mm and Brown.
 * The size groups repeat the value numbers of the size attribute, so a new size has to be entered
 * in both places to appear under a heading.
 */
import type { AttributeSeed, Bilingual } from './types';

export const sizeAttribute: AttributeSeed = {
  attributeId: 141,
  code: 'size',
  label: { en: 'Size', ar: 'المقاس' },
  values: [
    { valueIndex: 5601, title: { en: '30 ml', ar: '30 مل' } },
    { valueIndex: 5602, title: { en: '50 ml', ar: '50 مل' } },
    { valueIndex: 5603, title: { en: '100 ml', ar: '100 مل' } },
    { valueIndex: 5611, title: { en: '38 mm', ar: '38 مم' } },
    { valueIndex: 5612, title: { en: '42 mm', ar: '42 مم' } },
  ],
};

/**
 * A swatch is either a hex colour or, as for Gold, the path of a picture, so a reader has to tell
 * the two forms apart.
 */
export const colorAttribute: AttributeSeed = {
  attributeId: 93,
  code: 'color',
  label: { en: 'Color', ar: 'اللون' },
  values: [
    { valueIndex: 5701, title: { en: 'Black', ar: 'أسود' }, swatch: '#000000' },
    { valueIndex: 5702, title: { en: 'Brown', ar: 'بني' }, swatch: '#8B4513' },
    { valueIndex: 5703, title: { en: 'Tan', ar: 'بيج' }, swatch: '#D2B48C' },
    { valueIndex: 5704, title: { en: 'Rose', ar: 'وردي' }, swatch: '#E8A0A8' },
    { valueIndex: 5705, title: { en: 'Ruby', ar: 'ياقوتي' }, swatch: '#9B111E' },
    { valueIndex: 5706, title: { en: 'Nude', ar: 'نود' }, swatch: '#E3BC9A' },
    { valueIndex: 5707, title: { en: 'Coral', ar: 'مرجاني' }, swatch: '#FF7F50' },
    { valueIndex: 5708, title: { en: 'Plum', ar: 'برقوقي' }, swatch: '#8E4585' },
    { valueIndex: 5709, title: { en: 'Gold', ar: 'ذهبي' }, swatch: '/watch-gold.png' },
  ],
};

/**
 * The keys equal the code of each attribute, and the values of past orders use the same keys.
 */
export const attributes = { size: sizeAttribute, color: colorAttribute };

/** Sizes grouped under heading rows, as the filter lists show them. */
export const sizeGroups: { heading: Bilingual; values: number[] }[] = [
  { heading: { en: 'Perfume sizes', ar: 'أحجام العطور' }, values: [5601, 5602, 5603] },
  { heading: { en: 'Watch sizes', ar: 'أحجام الساعات' }, values: [5611, 5612] },
];

export const WOMEN = 5501;
export const MEN = 5502;
export const UNISEX = 5503;

export const genders: { value: number; label: Bilingual }[] = [
  { value: WOMEN, label: { en: 'Women', ar: 'نساء' } },
  { value: MEN, label: { en: 'Men', ar: 'رجال' } },
  { value: UNISEX, label: { en: 'Unisex', ar: 'للجنسين' } },
];
