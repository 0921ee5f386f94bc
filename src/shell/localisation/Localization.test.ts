import { directionForTests, isRightToLeft, restartApp } from '../../platform/direction';
import { appStore } from '../appStore';
import { applyStoredDirectionChoice, changeLaguage, currentLanguageCode, translate } from './Localization';

describe('translate and the locale', () => {
  afterEach(() => {
    directionForTests.setRightToLeft(false);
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

describe('applyStoredDirectionChoice', () => {
  afterEach(async () => {
    await appStore.clearAll();
    directionForTests.setRightToLeft(false);
  });

  it.each([
    ['En', true, false],
    ['Ar', false, true],
  ])('with "%s" stored makes the next start follow the choice', async (choice, startRightToLeft, nextRightToLeft) => {
    directionForTests.setRightToLeft(startRightToLeft);
    void appStore.setItem('Language', choice);
    await applyStoredDirectionChoice();
    expect(isRightToLeft()).toBe(startRightToLeft);
    restartApp();
    expect(isRightToLeft()).toBe(nextRightToLeft);
  });

  it('leaves the direction as it was last set when no choice is stored', async () => {
    directionForTests.setRightToLeft(true);
    await applyStoredDirectionChoice();
    restartApp();
    expect(isRightToLeft()).toBe(true);
  });
});
