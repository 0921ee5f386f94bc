import { ProbeScreen } from './navigationProbe';

// The route table for screen tests, for a `jest.mock` factory of it:
//   jest.mock('../../app/navigation/ScreenRoutes', () =>
//     jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home'] }),
//   );
// Screens shown as navigation probes make no requests of their own, so a
// test sees where a tap leads and only the requests of the screens it is about.

/** The first-run screens, which a test walks through to reach the main screens. */
const FIRST_RUN = ['onBoardingScreen', 'languageSelector', 'selection'];

type RouteEntry = { name: string; component?: unknown };

/**
 * `except`: every screen is a probe but the first-run ones and those named.
 * `only`: just the named screens are probes.
 */
export type ProbedScreens = { except: readonly string[] } | { only: readonly string[] };

export function probeRoutes(probed: ProbedScreens) {
  const { ScreenRoutes } = jest.requireActual('../../app/navigation/ScreenRoutes');
  const isProbe =
    'only' in probed
      ? (name: string) => probed.only.includes(name)
      : (name: string) => !FIRST_RUN.includes(name) && !probed.except.includes(name);
  return {
    ScreenRoutes: Object.fromEntries(
      Object.entries(ScreenRoutes as Record<string, RouteEntry>).map(([name, entry]) => [
        name,
        entry.component && isProbe(name) ? { ...entry, component: ProbeScreen } : entry,
      ]),
    ),
  };
}
