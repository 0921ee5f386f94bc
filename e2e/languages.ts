import type { Page } from 'playwright-core';

import { ArabicTranslations } from '../src/shell/localisation/ArabicTranslations';
import { ARABIC_CONSTANTS, type ContextTexts, ENGLISH_CONSTANTS } from '../src/shell/localisation/contextTexts';
import { EnglishTranslations } from '../src/shell/localisation/EnglishTranslations';

// The app's two languages, over which the roads run as tables.

export type Language = {
  name: 'English' | 'Arabic';
  /** The shop's language code, as the demo shop's seed keeps its names. */
  code: 'en' | 'ar';
  rightToLeft: boolean;
  /** The stored "Language" choice. */
  choice: 'En' | 'Ar';
  texts: typeof EnglishTranslations | typeof ArabicTranslations;
  /** The context texts that a few address screens read in place of the translations. */
  contextTexts: ContextTexts;
};

export const ENGLISH: Language = {
  name: 'English',
  code: 'en',
  rightToLeft: false,
  choice: 'En',
  texts: EnglishTranslations,
  contextTexts: ENGLISH_CONSTANTS,
};
export const ARABIC: Language = {
  name: 'Arabic',
  code: 'ar',
  rightToLeft: true,
  choice: 'Ar',
  texts: ArabicTranslations,
  contextTexts: ARABIC_CONSTANTS,
};

export const LANGUAGES: Language[] = [ENGLISH, ARABIC];

/**
 * Makes the page's next start one in that language, as a language choice
 * and its restart leave a phone: the stored choice and the forced direction.
 * Without a choice only the direction is laid down, as on a phone left by a
 * user of that direction before the first run.
 */
export async function startNextIn(page: Page, language: Language, { storeChoice = true } = {}): Promise<void> {
  await page.evaluate(
    ({ choice, rightToLeft }) => {
      if (choice) window.localStorage.setItem('Language', choice);
      document.cookie = `kestravon-direction=${rightToLeft ? 'rtl' : 'ltr'}; path=/; SameSite=Strict`;
    },
    { choice: storeChoice ? language.choice : null, rightToLeft: language.rightToLeft },
  );
}
