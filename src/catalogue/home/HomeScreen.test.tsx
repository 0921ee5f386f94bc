/*
 * Runs the home screen inside the started app, against a fake shop that holds a default answer for
 * the home requests. openHome sets the answers, lets a test replace some of them, starts the app
 * and hands the shop back, so a test can check both what is drawn and what was asked. Every route
 * but home is a probe, which is why a tap is judged by the focused route and its params, not by
 * the opened screen's content. Timers are fake, so a test settles after a press or a late answer
 * before it reads the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../platform/settings';
import { appStore } from '../../shell/appStore';
import { focusedRoute, forgetProbes, probe } from '../../shell/testing/navigationProbe';
import { fakeShop, settle, startApp, type FakeShop } from '../../shell/testing/renderShell';
import { answerHome, HOME_ROUTES } from '../testing/homeShop';

// The screens the road leads to stand in as probes showing their route.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home'] }),
);

/**
 * The stored customer token and the `loggedin` flag are set apart from each other, so a test can
 * combine a token with a signed-out state. `prepare` receives the shop before the app starts.
 */
type Open = { signedIn?: boolean; customerToken?: string; loggedin?: boolean; prepare?: (shop: FakeShop) => void };

/** Opens the home screen as a guest through "Home", or as a signed-in customer from the splash. */
async function openHome({ signedIn = false, customerToken, loggedin, prepare }: Open = {}) {
  const shop = fakeShop();
  // The default answers go in first, so that an answer given by `prepare` for the same route takes
  // their place. Both must be in before startApp, because the screen sends its requests as it
  // mounts.
  answerHome(shop);
  prepare?.(shop);
  await startApp({ returning: true, signedIn, customerToken }, { loggedin });
  if (!signedIn) {
    await fireEvent.press(screen.getByText('Home'));
  }
  await settle();
  // Handed back so that a test can read the requests already sent and those still to come.
  return shop;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Probes outlast a single test. Without this, a test that expects no focused route could see a
  // screen opened by an earlier one.
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets a query find elements hidden from accessibility. The drawer test needs it on both look-ups,
 * the drawer itself and the text within it.
 */
const hidden = { includeHiddenElements: true };

/**
 * The only parts of a rendered element that the walk below reads. A child is either another
 * element or a piece of plain text.
 */
type Node = { props: { testID?: unknown }; children: (Node | string)[] };

/** The test ids under an element, in the order they are drawn. */
function testIdsIn(node: Node): string[] {
  // An element's own id comes before those of its children, and text children add nothing. An
  // element "a" holding some text and "b", which in turn holds "c", gives a, b, c.
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : testIdsIn(child)))];
}

/** Opens a product from a card and comes back, as the phone's back button would. */
async function visitProductAndReturn() {
  // Leaving and coming back gives the home screen a second focus without a second mount, which is
  // what the request tests below rely on.
  await fireEvent.press(screen.getByTestId('home-card-B1'));
  await settle();
  // The probe is called directly and not through a fired event, so act is needed here to apply the
  // navigation's state changes.
  await act(async () => probe('productDetail').goBack());
  await settle();
}

describe('HomeScreen sections', () => {
  it('shows every section of a full answer in its order', async () => {
    await openHome();
    const ids = [
      'home-search-input',
      'home-chips',
      'home-banners',
      'home-brand-tiles',
      'home-best-sellers',
      'home-sign-up-banners',
      'home-informative-banners',
      'home-whats-new',
      'home-categories-grid',
      'home-gifts',
      'home-watches',
      'home-service-strip',
      'home-credit',
    ];
    // Ids that are not on the list, such as those of single cards, are dropped, so only the order
    // of the sections is compared.
    const order = testIdsIn(screen.getByTestId('home-content')).filter((id) => ids.includes(id));
    // A Set keeps the first place of each id, so an id met more than once in the tree counts once,
    // where it first appears.
    expect([...new Set(order)]).toEqual(ids);
    expect(screen.getByText('Best Sellers')).toBeOnTheScreen();
    expect(screen.getByText("What's New")).toBeOnTheScreen();
    // The gifts and watches show the title of element 0.
    expect(screen.getByText('Gift Sets')).toBeOnTheScreen();
    expect(screen.getByText('Brands You Love')).toBeOnTheScreen();
    expect(screen.getByText('Shop By Categories')).toBeOnTheScreen();
    expect(screen.getByText('Powered by Trelvanoxi Co.')).toBeOnTheScreen();
  });

  // Each row replaces the answer of one route and leaves the others as they are. The first four
  // rows build their ids from the route's name, turning a capital into a dash and its small
  // letter: bestSellers gives home-best-sellers, which must be gone, and home-best-sellers-hidden,
  // which must be there instead. The rows on banners pin down the difference between the boolean
  // and the text: the sign-up banner needs the text "true" in its first item, while the
  // informative row is hidden by the boolean false but not by the text "false".
  it.each<{ rule: string; route: string; body: unknown; hidden: string[]; shown?: string[] }>([
    ...(['bestSellers', 'whatsNew', 'gifts', 'watches'] as const).map((section) => ({
      rule: `{status: false} hides the ${section} section`,
      route: HOME_ROUTES[section],
      body: { status: false },
      hidden: [`home-${section.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`],
      shown: [`home-${section.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-hidden`],
    })),
    {
      rule: 'an empty first brand list hides the tiles, title included',
      route: HOME_ROUTES.brands,
      body: [[], { title: 'Brands You Love' }],
      hidden: ['home-brand-tiles'],
    },
    {
      rule: 'brand tiles without a list hide',
      route: HOME_ROUTES.brands,
      body: { title: 'x' },
      hidden: ['home-brand-tiles'],
    },
    {
      rule: 'the boolean true does not show the sign-up banner',
      route: HOME_ROUTES.signUp,
      body: [{ url: 'a', status: true }],
      hidden: ['home-sign-up-banners'],
    },
    {
      rule: '"true" in a later item only does not show the sign-up banner',
      route: HOME_ROUTES.signUp,
      body: [
        { url: 'a', status: 'false' },
        { url: 'b', status: 'true' },
      ],
      hidden: ['home-sign-up-banners'],
    },
    {
      rule: 'the boolean false hides the informative row',
      route: HOME_ROUTES.informative,
      body: [{ image: 'a', status: false }],
      hidden: ['home-informative-banners'],
    },
    {
      rule: 'the text "false" keeps the informative row',
      route: HOME_ROUTES.informative,
      body: [{ image: 'a', status: 'false' }],
      hidden: [],
      shown: ['home-informative-banners'],
    },
    {
      rule: 'a failed informative answer still lays out its empty row',
      route: HOME_ROUTES.informative,
      body: '<html>502</html>',
      hidden: [],
      shown: ['home-informative-banners'],
    },
    { rule: 'an empty banner list hides the carousel', route: HOME_ROUTES.banners, body: [], hidden: ['home-banners'] },
    {
      rule: 'an HTML banner answer hides the carousel',
      route: HOME_ROUTES.banners,
      body: '<html>oops</html>',
      hidden: ['home-banners'],
    },
  ])('$rule', async ({ route, body, hidden: hiddenIds, shown = [] }) => {
    await openHome({ prepare: (shop) => shop.answer(route, () => ({ body })) });
    for (const id of hiddenIds) {
      // The id is compared along with the result, so a failure names the section that was still
      // drawn.
      expect([id, screen.queryByTestId(id)]).toEqual([id, null]);
    }
    for (const id of shown) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // Everything else still stands.
    expect(screen.getByTestId('home-categories-grid')).toBeOnTheScreen();
    expect(screen.getByTestId('home-credit')).toBeOnTheScreen();
  });

  it('keeps a failed product section in place with an empty title and no cards', async () => {
    // A failed request is not the same as an answer of {status: false}: that one hides the
    // section, this one leaves it standing.
    await openHome({ prepare: (shop) => shop.answer(HOME_ROUTES.bestSellers, () => ({ status: 500, body: {} })) });
    const section = screen.getByTestId('home-best-sellers');
    // The pattern matches a card of whatever product, and the search stays within this section
    // because others may still show cards.
    expect(within(section).queryByTestId(/^home-card-/)).toBeNull();
    expect(within(section).getByTestId('home-best-sellers-title')).toHaveTextContent('');
  });
});

describe('HomeScreen taps', () => {
  // The same category can lead to different screens: 1278 opens the brands screen from its chip
  // but the product list from the grid. Titles pass on the heading for the list as well as its id,
  // except for the best sellers, which have no category id and are marked by a flag instead.
  // Banner ids are made of the position and the image address.
  it.each<{ tap: string; opens: string; params: object }>([
    { tap: 'home-chip-1278', opens: 'brandsScreen', params: { productid: '1278', productData: 'Brands' } },
    { tap: 'home-chip-1280', opens: 'productList', params: { productid: '1280', productData: 'Watches' } },
    { tap: 'home-category-1278', opens: 'productList', params: { productid: '1278', productData: 'Brands' } },
    { tap: 'home-banner-0-https://media.example/b1.png', opens: 'productDetail', params: { sku: 'KV-1001' } },
    {
      tap: 'home-banner-1-https://media.example/b2.png',
      opens: 'productList',
      params: { productid: '1280', productData: 'Watches' },
    },
    {
      tap: 'home-sign-up-banner-0-https://media.example/s1.png',
      opens: 'productList',
      params: { productid: '1297', productData: 'New' },
    },
    {
      tap: 'home-brand-tile-1301',
      opens: 'productList',
      params: { productid: '1301', productData: 'Brands You Love' },
    },
    {
      tap: 'home-best-sellers-title',
      opens: 'productList',
      params: { productData: 'Best Sellers', productid: null, isBestSellers: true },
    },
    { tap: 'home-whats-new-title', opens: 'productList', params: { productData: "What's New", productid: '1297' } },
    { tap: 'home-gifts-title', opens: 'productList', params: { productData: 'All Gift Sets', productid: '1290' } },
    { tap: 'home-card-B1', opens: 'productDetail', params: { sku: 'B1' } },
    { tap: 'home-header-cart', opens: 'checkout', params: {} },
  ])('$tap opens $opens', async ({ tap, opens, params }) => {
    await openHome();
    await fireEvent.press(screen.getByTestId(tap));
    await settle();
    // An empty object in the table stands for a route opened without params, so undefined is
    // expected there. The other rows are matched in part: a param that the table does not list
    // would not fail them.
    expect(focusedRoute()).toMatchObject({ name: opens, params: Object.keys(params).length ? params : undefined });
  });

  it("the credit line opens the credited firm's web site", async () => {
    // The replacement resolves to true, so the press runs through without asking the platform to
    // open anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    await fireEvent.press(screen.getByTestId('home-credit'));
    expect(openURL).toHaveBeenCalledWith(settings.creditedFirmWebsite);
    // Linking is shared by the tests of this file, so the real function is put back for those that
    // follow.
    openURL.mockRestore();
  });

  it('a banner of another type opens nothing', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('home-banner-2-https://media.example/b3.png'));
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // Home is the one route without a probe, so undefined means that no other screen has been
    // opened.
    expect(focusedRoute()).toBeUndefined();
  });

  it('the drawer button opens the main drawer; the bell shows only for a signed-in customer', async () => {
    await openHome();
    expect(screen.queryByTestId('home-header-notification')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-main-drawer'));
    // getByText throws when it finds nothing, so the look-up itself is the real check here.
    expect(within(screen.getByTestId('main-drawer', hidden)).getByText('Log In', hidden)).toBeTruthy();
  });
});

describe('HomeScreen requests and the cart count', () => {
  it('asks each section once at mount, the product sections and the count at every focus', async () => {
    const shop = await openHome();
    for (const route of [
      HOME_ROUTES.chips,
      HOME_ROUTES.banners,
      HOME_ROUTES.signUp,
      HOME_ROUTES.informative,
      HOME_ROUTES.brands,
      HOME_ROUTES.grid,
    ]) {
      // The route is compared along with the number, so a failure tells which request was sent too
      // often or not at all.
      expect([route, shop.sentTo(route).length]).toEqual([route, 1]);
    }
    for (const route of [HOME_ROUTES.bestSellers, HOME_ROUTES.whatsNew, HOME_ROUTES.gifts, HOME_ROUTES.watches]) {
      // After opening, these look just like the requests above, since there has been one mount and
      // one focus. The two groups part only at the next focus.
      expect([route, shop.sentTo(route).length]).toEqual([route, 1]);
    }
    // The count refresh runs at mount and at the first focus.
    expect(shop.sentTo(HOME_ROUTES.count)).toHaveLength(2);
    const [countRequest] = shop.sentTo(HOME_ROUTES.count);
    // Query values are text, so a missing customer token travels as the word null. A guest is
    // counted by type g and the guest cart's id; the customer test further down shows the reverse,
    // type s with a token and no cart id.
    expect(Object.fromEntries(countRequest.query)).toEqual({ token: 'null', type: 'g', cartId: 'guest-cart-1' });

    await visitProductAndReturn();
    // The return adds one focus but no mount: watches go from 1 to 2 and the count from 2 to 3,
    // while the chips stay at 1.
    expect(shop.sentTo(HOME_ROUTES.watches)).toHaveLength(2);
    expect(shop.sentTo(HOME_ROUTES.count)).toHaveLength(3);
    expect(shop.sentTo(HOME_ROUTES.chips)).toHaveLength(1);
  });

  it('replaces the content by a spinner while the watches answer is on its way, then rebuilds it', async () => {
    // Filled in only when the request arrives. Until the test calls it, the promise stays open and
    // the screen remains in its waiting state.
    let answerWatches: () => void = () => undefined;
    await openHome({
      prepare: (shop) =>
        shop.answer(
          HOME_ROUTES.watches,
          () => new Promise((resolve) => (answerWatches = () => resolve({ body: [{ title: 'Watches' }, [], {}] }))),
        ),
    });
    expect(screen.queryByTestId('home-content')).toBeNull();
    // Only the content gives way to the spinner; the header stays usable above it.
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    await act(async () => answerWatches());
    await settle();
    expect(screen.getByTestId('home-content')).toBeOnTheScreen();
  });

  // Negative counts are raised to 0, and text that holds a number is read as one. The two badges
  // differ only above nine, where 10 reads "10" on the tab but "9+" in the header. A reply without
  // a usable count leaves both blank instead of showing 0, and a list is such a reply, although
  // Number([4]) would give 4 in JavaScript.
  it.each<{ reply: string; body: unknown; tab: string; header: string }>([
    { reply: 'a negative count', body: { count: -2 }, tab: '0', header: '0' },
    { reply: 'a negative count as text', body: { count: '-1' }, tab: '0', header: '0' },
    { reply: 'zero', body: { count: 0 }, tab: '0', header: '0' },
    { reply: 'nine', body: { count: 9 }, tab: '9', header: '9' },
    { reply: 'ten', body: { count: 10 }, tab: '10', header: '9+' },
    { reply: 'a count as text', body: { count: '3' }, tab: '3', header: '3' },
    { reply: 'no count', body: {}, tab: '', header: '' },
    { reply: 'a count that is no number', body: { count: 'lots' }, tab: '', header: '' },
    { reply: 'a count in a list', body: { count: [4] }, tab: '', header: '' },
    { reply: 'an HTML page', body: '<html><body>Back soon</body></html>', tab: '', header: '' },
  ])('$reply: the tab badge reads "$tab", the header badge "$header"', async ({ body, tab, header }) => {
    await openHome({ prepare: (shop) => shop.answer(HOME_ROUTES.count, () => ({ body })) });
    const shown: [string, string][] = [
      ['cart-count', tab],
      ['home-header-count', header],
    ];
    for (const [badge, text] of shown) {
      // Checked before the text, because a badge that is still loading could pass for a blank one.
      expect(within(screen.getByTestId(badge)).queryByTestId('spinner')).toBeNull();
      // The whole text must match; compared in part, "9" would also be found in "9+".
      expect(screen.getByTestId(badge)).toHaveTextContent(text, { exact: true });
    }
  });

  it('both badges spin while a count is on its way, then show it', async () => {
    // Each count request puts its own resolver here, so the call below answers the latest one. The
    // badges must stop spinning on that answer alone.
    let answerCount: () => void = () => undefined;
    await openHome({
      prepare: (shop) =>
        shop.answer(
          HOME_ROUTES.count,
          () => new Promise((resolve) => (answerCount = () => resolve({ body: { count: -4 } }))),
        ),
    });
    const badges = [screen.getByTestId('cart-count'), screen.getByTestId('home-header-count')];
    for (const badge of badges) {
      expect(within(badge).getByTestId('spinner')).toBeOnTheScreen();
    }
    await act(async () => answerCount());
    await settle();
    for (const badge of badges) {
      expect(within(badge).queryByTestId('spinner')).toBeNull();
      // The answer was -4, so this also shows that a late count is raised to 0 like an immediate
      // one.
      expect(badge).toHaveTextContent('0', { exact: true });
    }
  });

  it('after a failed count stops the spinners and keeps the last count shown (none: no number)', async () => {
    // Read anew at each request, so switching it makes the same route fail from then on.
    let fail = false;
    const shop = await openHome({
      prepare: (shop) =>
        shop.answer(HOME_ROUTES.count, () => (fail ? { status: 500, body: {} } : { body: { count: 3 } })),
    });
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('3');
    fail = true;
    await visitProductAndReturn();
    // Opening the screen accounts for two count requests. A third proves that the failing one was
    // really sent, and that the 3 below was kept and not merely left untouched.
    expect(shop.sentTo(HOME_ROUTES.count).length).toBeGreaterThan(2);
    expect(within(screen.getByTestId('home-header-count')).queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('3');
    // More than one tab badge may be in the tree after the visit, so each one found is checked.
    for (const badge of screen.getAllByTestId('cart-count')) {
      expect(within(badge).queryByTestId('spinner')).toBeNull();
    }
  });

  it('with no count ever held a failed count shows no number and no spinner', async () => {
    // Every count request fails here from the start, so there is no earlier number to fall back
    // on, unlike the 3 kept in the test above.
    await openHome({ prepare: (shop) => shop.answer(HOME_ROUTES.count, () => 'no reply') });
    expect(within(screen.getByTestId('home-header-count')).queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('');
  });

  it('with a customer token stored counts the customer cart and stores the customer id, even while signed out', async () => {
    // The token is stored while the `loggedin` flag is false, which shows that the count goes by
    // the token and not by the flag.
    const shop = await openHome({ signedIn: true, customerToken: 'tok-9', loggedin: false });
    expect(shop.sentTo(HOME_ROUTES.customer).length).toBeGreaterThan(0);
    expect(shop.sentTo(HOME_ROUTES.customer)[0].headers.Authorization).toBe('Bearer tok-9');
    const counts = shop.sentTo(HOME_ROUTES.count);
    // The last count request is the one examined, which leaves open what the earlier ones carried.
    expect(Object.fromEntries(counts[counts.length - 1].query)).toEqual({ token: 'tok-9', type: 's', cartId: 'null' });
    // The store hands the id back as text, hence '42' and not the number.
    expect(await appStore.getItem('CUSTOMER_ID')).toBe('42');
  });

  // The other half of the bell's rule: the drawer test above finds no bell for a guest.
  it('a signed-in customer sees the bell, which opens the notices', async () => {
    await openHome({ signedIn: true });
    await fireEvent.press(screen.getByTestId('home-header-notification'));
    await settle();
    expect(focusedRoute()).toMatchObject({ name: 'notification' });
  });
});
