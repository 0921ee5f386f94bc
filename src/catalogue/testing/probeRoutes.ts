import { ProbeScreen } from '../../shell/testing/navigationProbe';

type RouteEntry = { name: string; component?: unknown };

/**
 * The route table with every screen but the first-run ones and those named
 * shown as a probe, so a test sees where a tap leads and only the requests
 * of the screens it is about. For a `jest.mock` factory of the route table.
 */
export function probeRoutesExcept(kept: readonly string[]) {
  const { ScreenRoutes } = jest.requireActual('../../app/navigation/ScreenRoutes');
  const real = new Set(['onBoardingScreen', 'languageSelector', 'selection', ...kept]);
  return {
    ScreenRoutes: Object.fromEntries(
      Object.entries(ScreenRoutes as Record<string, RouteEntry>).map(([name, entry]) => [
        name,
        real.has(name) || !entry.component ? entry : { ...entry, component: ProbeScreen },
      ]),
    ),
  };
}
