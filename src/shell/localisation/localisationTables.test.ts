/*
 * Pins the contents of the translation tables and of the context text tables cut from them: which
 * keys they hold, that Arabic texts are written in Arabic, and the exact wording of chosen
 * entries. The expected context keys are worked out from the order of the English table, so moving
 * an entry there across `LOGOUT` fails a test even when no text changes.
 */
import { ArabicTranslations } from './ArabicTranslations';
import { ARABIC_CONSTANTS, ENGLISH_CONSTANTS } from './contextTexts';
import { EnglishTranslations, type TranslationKey } from './EnglishTranslations';

/**
 * Matches a single Arabic letter anywhere, so a text that mixes in digits or Latin words still
 * passes.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;
/**
 * In the order the table declares them, which the slice up to `LOGOUT` relies on.
 */
const translationKeys = Object.keys(EnglishTranslations) as TranslationKey[];

describe('translation tables', () => {
  it('hold the same 160 keys in both languages', () => {
    expect(translationKeys).toHaveLength(160);
    // Sorts a copy, because `sort` works in place and would spoil the declared order for the later
    // slice.
    expect(Object.keys(ArabicTranslations).sort()).toEqual([...translationKeys].sort());
  });

  it.each([
    ['ArabicTranslations', ArabicTranslations],
    ['ARABIC_CONSTANTS', ARABIC_CONSTANTS],
  ])('%s writes every text in Arabic except the shop name', (_name, table) => {
    const notArabic = Object.entries(table).filter(([key, text]) => key !== 'Kestravon' && !ARABIC_LETTER.test(text));
    expect(notArabic).toEqual([]);
    expect(table.Kestravon).toBe('Kestravon');
  });

  it('has no English text with surrounding blanks', () => {
    const padded = Object.values(EnglishTranslations).filter((text) => text.trim() !== text);
    expect(padded).toEqual([]);
  });

  it.each<[TranslationKey, string]>([
    ['somethingWentWrong', 'Something Went Wrong'],
    ['Therequestedqtyisnotavailable', 'The requested qty is not available'],
    ['Itemsuccessfullyaddedintocart', 'Item successfully added into cart'],
    ['Yourorderhasbeenplacedsuccessfully', 'Your Order Has Been Placed Successfully'],
    ['TermsandCondtion', 'Terms and Condtion'],
    ['TermandCondition', 'Term and Condition'],
    ['Home', 'Home'],
    ['Menu', 'Menu'],
    ['Profile', 'Profile'],
    ['Cart', 'Cart'],
    ['FreeDelivery', 'Free Delivery on Orders Over 60 JOD'],
  ])('English %s reads "%s"', (key, text) => {
    expect(EnglishTranslations[key]).toBe(text);
  });
});

describe('context text tables', () => {
  it('hold the keys through LOGOUT plus the account entries, Arabic without PrivateDetails', () => {
    const throughLogout = translationKeys.slice(0, translationKeys.indexOf('LOGOUT') + 1);
    // With the three account entries this makes 124 English keys and, without `PrivateDetails`,
    // 123 Arabic ones. Were `LOGOUT` gone, `indexOf` would give -1 and the slice would be empty,
    // which this check catches.
    expect(throughLogout).toHaveLength(121);
    const englishKeys = [...throughLogout, 'PrivateDetails', 'DeleteMyAccount', 'deleteYourAccount'];

    expect(Object.keys(ENGLISH_CONSTANTS).sort()).toEqual(englishKeys.sort());
    expect(Object.keys(ARABIC_CONSTANTS).sort()).toEqual(englishKeys.filter((key) => key !== 'PrivateDetails').sort());
  });

  it.each([
    ['Pleaseaddaddress', 'Please add address', 'الرجاء إضافة العنوان'],
    ['Region', 'Region', 'المحافظة'],
    ['Save', 'Save', 'يحفظ'],
  ] as const)('%s reads "%s" and "%s" on the address screens', (key, english, arabic) => {
    expect(ENGLISH_CONSTANTS[key]).toBe(english);
    expect(ARABIC_CONSTANTS[key]).toBe(arabic);
  });
});
