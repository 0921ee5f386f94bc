import { allowRightToLeft, isRightToLeft } from '../../platform/direction';
import { ArabicTranslations } from './ArabicTranslations';
import { EnglishTranslations, type TranslationKey } from './EnglishTranslations';

export type LanguageCode = 'en' | 'ar';

// Both tables are flat, without placeholders or plural forms: a lookup is a
// key read. A table may lack a key; English stands in for it.
const tables: Record<LanguageCode, Partial<Record<TranslationKey, string>>> = {
  en: EnglishTranslations,
  ar: ArabicTranslations,
};

let locale: LanguageCode = 'en';

/** The text of a key in the current locale, English when the locale lacks it. */
export function translate(key: TranslationKey): string {
  return tables[locale][key] ?? EnglishTranslations[key];
}

/**
 * Sets the translation locale. The locale always follows the layout
 * direction, whatever language the caller just chose: a choice that does not
 * fit the layout only shows after the restart that flips it.
 */
export function changeLaguage(chosen: LanguageCode): void {
  locale = currentLanguageCode();
}

/** "ar" while the app is laid out right to left, else "en". */
export function currentLanguageCode(): LanguageCode {
  return isRightToLeft() ? 'ar' : 'en';
}

/**
 * Run once at every load. The direction the app starts in is the one the
 * last confirmed language switch forced (a pick declined at the restart
 * alert forces nothing), so it is never taken from the stored choice. Right
 * to left stays allowed only while the app is laid out right to left:
 * allowing it always would let a phone set to Arabic turn an English choice
 * right to left at a later start.
 */
export function settleDirectionAtLoad(): void {
  allowRightToLeft(isRightToLeft());
}
