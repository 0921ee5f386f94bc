import { allowRightToLeft, forceRightToLeft, isRightToLeft, restartApp } from '../../platform/direction';
import { appStore } from '../appStore';
import { ARABIC_CONSTANTS, ENGLISH_CONSTANTS, type ContextTexts } from '../localisation/contextTexts';
import { changeLaguage, type LanguageCode } from '../localisation/Localization';

// The two languages the user can choose, and the switch of layout direction
// that a choice against the current layout needs.

export type LanguageChoice = {
  /** The word shown for the choice, the same in both languages. */
  word: 'Arabic' | 'English';
  /** What is stored under "Language". */
  stored: 'Ar' | 'En';
  code: LanguageCode;
  rightToLeft: boolean;
  contextTexts: ContextTexts;
};

export const ARABIC: LanguageChoice = {
  word: 'Arabic',
  stored: 'Ar',
  code: 'ar',
  rightToLeft: true,
  contextTexts: ARABIC_CONSTANTS,
};

export const ENGLISH: LanguageChoice = {
  word: 'English',
  stored: 'En',
  code: 'en',
  rightToLeft: false,
  contextTexts: ENGLISH_CONSTANTS,
};

export const RESTART_DELAY_MS = 1000;

/** The choice is written in the direction the app is laid out in now. */
export function fitsLayout(choice: LanguageChoice): boolean {
  return choice.rightToLeft === isRightToLeft();
}

/** Stores the choice and sets the translation locale (which still follows the layout). */
export function storeLanguageChoice(choice: LanguageChoice): void {
  void appStore.setItem('Language', choice.stored);
  changeLaguage(choice.code);
}

/**
 * Forces the choice's layout direction and restarts the app a second later;
 * the new direction only takes effect at the next start.
 */
export function switchDirection(choice: LanguageChoice): void {
  forceRightToLeft(choice.rightToLeft);
  allowRightToLeft(choice.rightToLeft);
  setTimeout(restartApp, RESTART_DELAY_MS);
}
