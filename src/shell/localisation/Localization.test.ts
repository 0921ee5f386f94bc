/*
 * Checks that the layout direction alone decides the locale, and that settling the direction at
 * load leaves it as it was, whatever language is stored. The direction and the locale are module
 * state shared between the cases, so each group puts back what it changed.
 */
import * as direction from '../../platform/direction';
import { directionForTests, isRightToLeft, restartApp } from '../../platform/direction';
import { appStore } from '../appStore';
import { changeLaguage, currentLanguageCode, settleDirectionAtLoad, translate } from './Localization';

describe('translate and the locale', () => {
  afterEach(() => {
    directionForTests.setRightToLeft(false);
    // Must follow the direction reset: the call takes the locale from the current direction, not
    // from its argument, so run first it could leave "ar" set.
    changeLaguage('en');
  });

  it('follows the layout direction, not the language the caller chose', () => {
    changeLaguage('ar');
    expect(translate('Home')).toBe('Home');
    expect(currentLanguageCode()).toBe('en');

    directionForTests.setRightToLeft(true);
    changeLaguage('en');
    expect(currentLanguageCode()).toBe('ar');
    expect(translate('Home')).not.toBe('Home');
    expect(translate('Kestravon')).toBe('Kestravon');
  });
});

describe('settleDirectionAtLoad', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await appStore.clearAll();
    directionForTests.setRightToLeft(false);
  });

  it.each([
    ['Ar', false],
    ['En', true],
    [undefined, true],
    [undefined, false],
  ])('with "%s" stored keeps the direction the app started in (right to left: %p)', async (choice, rightToLeft) => {
    directionForTests.setRightToLeft(rightToLeft);
    if (choice) {
      await appStore.setItem('Language', choice);
    }
    // Two starts, since a forced direction could first show at a later one. The zero timeout lets
    // pending store reads finish before each restart.
    for (let start = 0; start < 2; start += 1) {
      settleDirectionAtLoad();
      await new Promise((resolve) => setTimeout(resolve, 0));
      restartApp();
      expect(isRightToLeft()).toBe(rightToLeft);
    }
  });

  it.each([
    [true, true],
    [false, false],
  ])('allows right to left only while laid out right to left (%p)', (rightToLeft, allowed) => {
    const allow = jest.spyOn(direction, 'allowRightToLeft');
    directionForTests.setRightToLeft(rightToLeft);
    settleDirectionAtLoad();
    // Comparing the whole call list also demands exactly one call.
    expect(allow.mock.calls).toEqual([[allowed]]);
  });
});
