import { I18n } from 'i18n-js';

import { allowRightToLeft, forceRightToLeft, isRightToLeft } from '../../platform/direction';
import { appStore } from '../appStore';
import { ArabicTranslations } from './ArabicTranslations';
import { EnglishTranslations, type TranslationKey } from './EnglishTranslations';

export type LanguageCode = 'en' | 'ar';

const i18n = new I18n({ en: EnglishTranslations, ar: ArabicTranslations });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';

/** The text of a key in the current locale, English when the locale lacks it. */
export function translate(key: TranslationKey): string {
  return i18n.t(key);
}

/**
 * Sets the translation locale. The locale always follows the layout
 * direction, whatever language the caller just chose: a choice that does not
 * fit the layout only shows after the restart that flips it.
 */
export function changeLaguage(chosen: LanguageCode): void {
  i18n.locale = currentLanguageCode();
}

/** "ar" while the app is laid out right to left, else "en". */
export function currentLanguageCode(): LanguageCode {
  return isRightToLeft() ? 'ar' : 'en';
}

/**
 * Brings the platform's direction rule in line with the stored choice, for the
 * next start. Allowing right to left unconditionally at every load would turn
 * a phone set to Arabic back to right to left after the user chose English.
 * With no stored choice the direction stays as it was last set.
 */
export async function applyStoredDirectionChoice(): Promise<void> {
  const choice = await appStore.getItem('Language');
  if (choice === 'Ar' || choice === 'En') {
    const rightToLeft = choice === 'Ar';
    allowRightToLeft(rightToLeft);
    forceRightToLeft(rightToLeft);
  }
}
