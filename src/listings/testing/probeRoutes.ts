// The route table for the listing screens' tests: the first-run screens and
// the listing screens are real, every other screen is a navigation probe, so
// a test sees only the listing screens' requests and where they lead.

const REAL_SCREENS = ['onBoardingScreen', 'languageSelector', 'selection', 'productList', 'search', 'filterScreen'];

type RouteEntry = { name: string; component?: unknown };

export function routesWithProbes() {
  const { ScreenRoutes } = jest.requireActual('../../app/navigation/ScreenRoutes');
  const { ProbeScreen } = jest.requireActual('../../shell/testing/navigationProbe');
  return {
    ScreenRoutes: Object.fromEntries(
      Object.entries(ScreenRoutes as Record<string, RouteEntry>).map(([name, entry]) => [
        name,
        REAL_SCREENS.includes(name) || !entry.component ? entry : { ...entry, component: ProbeScreen },
      ]),
    ),
  };
}
