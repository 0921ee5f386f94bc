/*
 * Drives a first start through the onboarding pager to the language selector, and checks what a
 * pick stores, when "Continue" goes straight on and when a restart is asked for first. The helpers
 * build on each other: reachLanguageSelector starts the app and pages to the end, and pick works
 * only once the selector is on screen. Fake timers are on during each test, so the delay before a
 * restart passes only when a test advances it. Results are read from the screen, from appStore,
 * from isRightToLeft and from the shared restart counter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { isRightToLeft, restartApp } from '../../platform/direction';
import { appStore } from '../appStore';
import { ArabicTranslations } from '../localisation/ArabicTranslations';
import { ARABIC_CONSTANTS } from '../localisation/contextTexts';
import { EnglishTranslations } from '../localisation/EnglishTranslations';
import { useLanguageContext } from '../localisation/LanguageContext';
import { settleDirectionAtLoad } from '../localisation/Localization';
import { countRestarts, passSplash, startApp, startShell } from '../testing/renderShell';

const { width } = Dimensions.get('window');

/**
 * Renders the Save text of the language context, so a test can tell which text table the context
 * holds while any other screen is showing.
 */
function ContextTextProbe() {
  const { CONSTANTS } = useLanguageContext();
  return <Text testID="context-save">{CONSTANTS.Save ?? ''}</Text>;
}

/**
 * Reports a finished scroll straight to the pager instead of dragging. Pages count from 0, so page
 * 4 is the fifth: on a 400 wide window it gives an offset of 1600 in a content of 2000. The offset
 * stays positive in a right-to-left layout too.
 */
async function pageTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 5, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
}

/** A first start on a new device, up to the language selector. */
async function reachLanguageSelector(rightToLeft = false) {
  const view = await startApp({ rightToLeft });
  await pageTo(4);
  expect(screen.getByTestId('language-selector')).toBeOnTheScreen();
  // The view is handed back so that a test can unmount it before it starts the app a second time.
  return view;
}

/** Opens the list and taps a row; the rows are translated by the layout's locale. */
async function pick(language: 'Arabic' | 'English') {
  // The two translation keys differ in case, "Arabic" but "english", so the language name can't
  // serve as the key directly.
  const key = language === 'Arabic' ? 'Arabic' : 'english';
  const translations = isRightToLeft() ? ArabicTranslations : EnglishTranslations;
  // This press toggles the list, and the list stays open after a pick. A second call on the same
  // screen would therefore close it instead of opening it.
  await fireEvent.press(screen.getByTestId('language-box'));
  await fireEvent.press(screen.getByText(translations[key]));
}

/**
 * The tests compare absolute counts: the Arabic and the English restart each expect 1, which holds
 * only if the counter begins at zero for each test.
 */
const restarts = countRestarts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnBoardingScreen', () => {
  it('opens the language selector when the fifth page shows, not before', async () => {
    await startApp();
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
    for (const page of [1, 2, 3]) {
      await pageTo(page);
    }
    expect(screen.queryByTestId('language-selector')).toBeNull();

    await pageTo(4);
    expect(screen.getByTestId('language-selector')).toBeOnTheScreen();
  });
});

describe('LanguageSelectorScreen', () => {
  it('"Continue" with nothing picked shows the snack bar and stays', async () => {
    await reachLanguageSelector();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please Select Language to Continue')).toBeOnTheScreen();
    expect(screen.getByTestId('language-selector')).toBeOnTheScreen();
  });

  it.each([
    { layout: 'left to right', rightToLeft: false, choice: 'English' as const, stored: 'En' },
    { layout: 'right to left', rightToLeft: true, choice: 'Arabic' as const, stored: 'Ar' },
  ])(
    'in a $layout layout, $choice fits: "Continue" opens the selection screen at once',
    async ({ rightToLeft, choice, stored }) => {
      await reachLanguageSelector(rightToLeft);
      await pick(choice);
      // The box shows the choice's own word, which isn't translated: it reads "Arabic" in the
      // right-to-left layout too, although the rows there come from ArabicTranslations.
      expect(screen.getByTestId('language-box')).toHaveTextContent(choice);
      // The list stays open after a pick: the box, both rows and "Continue".
      expect(within(screen.getByTestId('language-selector')).getAllByRole('button')).toHaveLength(4);
      await fireEvent.press(screen.getByText(rightToLeft ? ArabicTranslations.Continue : 'Continue'));

      expect(screen.getByTestId('selection')).toBeOnTheScreen();
      expect(screen.queryByText('On clicking apply, the app will restart.')).toBeNull();
      expect(await appStore.getItem('Language')).toBe(stored);
      // 2000 ms is twice the delay that "Apply" waits before restarting, so a restart scheduled by
      // "Continue" would have been counted by now.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(restarts.count).toBe(0);
    },
  );

  it('"Cancel" on the restart alert keeps the pick stored and shown, without restarting', async () => {
    await reachLanguageSelector();
    await pick('Arabic');
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(restarts.count).toBe(0);
    // The choice was stored when the row was tapped, before "Continue", so cancelling the alert
    // doesn't take it back.
    expect(await appStore.getItem('Language')).toBe('Ar');
    expect(screen.getByTestId('language-box')).toHaveTextContent('Arabic');
  });

  it('after "Cancel" the next two starts stay left to right, with the context texts of the pick', async () => {
    const view = await reachLanguageSelector();
    await pick('Arabic');
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.press(screen.getByText('Cancel'));
    await view.unmount();

    // Two starts in a row show that the first one leaves nothing behind that would flip the layout
    // on the next.
    for (const start of ['first', 'second']) {
      // The app is closed and opened again: a new load of the app.
      restartApp();
      // The direction is settled after the simulated reload and before rendering, because the
      // screens read it while they render.
      settleDirectionAtLoad();
      const next = await startShell({ beside: <ContextTextProbe /> });
      await passSplash();
      // The start's name is compared along with the direction only so that a failure message tells
      // which of the two starts it was.
      expect([start, isRightToLeft()]).toEqual([start, false]);
      expect(screen.getByTestId('selection')).toBeOnTheScreen();
      // Two sources of text part ways here: the screen's own labels follow the left-to-right
      // layout and stay English, while the context texts follow the stored language.
      expect(screen.getByText('Log In')).toBeOnTheScreen();
      expect(screen.getByTestId('context-save')).toHaveTextContent(ARABIC_CONSTANTS.Save);
      await next.unmount();
    }
  });

  it('Arabic against a left-to-right layout asks, then restarts 1000 ms after "Apply" onto an Arabic selection screen', async () => {
    const view = await reachLanguageSelector();
    await pick('Arabic');
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('On clicking apply, the app will restart.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Apply'));

    await act(async () => {
      // 990 ms and then 10 ms more close in on the 1000 ms delay from both sides: no restart just
      // before it, exactly one when it is reached.
      await jest.advanceTimersByTimeAsync(990);
    });
    expect(restarts.count).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(restarts.count).toBe(1);
    expect(isRightToLeft()).toBe(true);

    // The restarted app: the first-run mark is there, so the selection screen shows.
    await view.unmount();
    await startShell();
    await passSplash();
    expect(screen.getByTestId('selection')).toBeOnTheScreen();
    expect(screen.getByText(ArabicTranslations.Login)).toBeOnTheScreen();
  });

  it('English against a right-to-left layout asks and restarts left to right', async () => {
    await reachLanguageSelector(true);
    await pick('English');
    // The button's label follows the current layout and is Arabic here, while the alert's own
    // texts, such as "Apply", are fixed English.
    await fireEvent.press(screen.getByText(ArabicTranslations.Continue));
    await fireEvent.press(screen.getByText('Apply'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(restarts.count).toBe(1);
    expect(isRightToLeft()).toBe(false);
    expect(await appStore.getItem('Language')).toBe('En');
  });
});
