/*
 * Checks the home carousel from page grouping to cart requests, mostly by starting the app against
 * a fake shop. openHome brings a test to the loaded home screen and returns that shop, so the test
 * can set further answers, press cards and read what was sent. Expected badge numbers build on a
 * starting count of 2 unless a test sets its own. The last group renders a bare Swiper without the
 * app.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusedRoute, forgetProbes } from '../../shell/testing/navigationProbe';
import { fakeShop, settle, startApp, type FakeShop } from '../../shell/testing/renderShell';
import { Swiper } from '../components/Swiper';
import { answerHome, card, cards, HOME_ROUTES } from '../testing/homeShop';
import { layOutSwiper, shownPage } from '../testing/swiperOnScreen';
import { groupPages } from './readHome';

// The screens the road leads to stand in as probes showing their route.
jest.mock('../../app/navigation/ScreenRoutes', () =>
  jest.requireActual('../../shell/testing/probeRoutes').probeRoutes({ except: ['home'] }),
);

/**
 * prepare runs after answerHome, so a test's own answers are set last, and before startApp, so
 * they are in place for the requests made while home loads.
 */
async function openHome({ signedIn = false, rightToLeft = false, prepare = (_shop: FakeShop) => {} } = {}) {
  const shop = fakeShop();
  answerHome(shop);
  prepare(shop);
  await startApp({ returning: true, signedIn, rightToLeft });
  // A guest start needs a press on the Home label to get there, in Arabic when the layout is right
  // to left; a signed-in start does not.
  if (!signedIn) {
    await fireEvent.press(screen.getByText(rightToLeft ? 'الصفحة الرئيسية' : 'Home'));
  }
  await settle();
  return shop;
}

beforeEach(() => {
  // Fake timers have to be on before the app starts, so that the timers it sets are under the
  // test's control; the real ones return after each test.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

describe('page grouping', () => {
  it.each([
    [3, 0, []],
    [4, 1, ['P1']],
    [7, 1, ['P1']],
    [19, 4, ['P1', 'P5', 'P9', 'P13']],
    [20, 5, ['P1', 'P5', 'P9', 'P13', 'P17']],
    [25, 5, ['P1', 'P5', 'P9', 'P13', 'P17']],
  ])('%p products give %p full pages of four', (count, pageCount, firsts) => {
    // 19 products fill 4 pages and 3 are left out; 25 would fill 6 pages, but the cap stops at 5.
    const pages = groupPages(cards(count));
    expect(pages).toHaveLength(pageCount);
    // every is true for an empty list, so for 3 products the length check above carries the proof.
    expect(pages.every((page) => page.length === 4)).toBe(true);
    expect(pages.map((page) => page[0].sku)).toEqual(firsts);
  });
});

describe('home carousel', () => {
  it.each([
    ['left to right', false],
    ['right to left', true],
  ])(
    'in a %s layout shows the first four products, in order, on the page in the frame',
    async (_layout, rightToLeft) => {
      await openHome({
        rightToLeft,
        // The answer is a pair: an object with the title, then the products. 9 cards give two
        // pages, with the ninth left out.
        prepare: (shop) => shop.answer(HOME_ROUTES.bestSellers, () => ({ body: [{ title: 'x' }, cards(9)] })),
      });
      await layOutSwiper('home-best-sellers-pages');
      const pages = screen.getByTestId('home-best-sellers-pages-strip').children as never[];
      expect(pages).toHaveLength(2);
      // shownPage picks the child that is in the frame, so the check serves both directions
      // without assuming that this is the first child.
      const shown = within(pages[shownPage('home-best-sellers-pages')])
        .getAllByTestId(/^home-card-P\d$/)
        .map((node) => node.props.testID);
      expect(shown).toEqual(['home-card-P1', 'home-card-P2', 'home-card-P3', 'home-card-P4']);
    },
  );

  it('"+" on a configurable product opens its detail and sends nothing', async () => {
    const shop = await openHome({
      prepare: (shop) =>
        shop.answer(HOME_ROUTES.bestSellers, () => ({
          body: [{ title: 'x' }, [card('C1', { configurable: true }), ...cards(3)]],
        })),
    });
    await fireEvent.press(screen.getByTestId('home-card-add-C1'));
    await settle();
    expect(focusedRoute()).toMatchObject({ name: 'productDetail', params: { sku: 'C1' } });
    expect(shop.sentTo(HOME_ROUTES.guestAdd('guest-cart-1'))).toHaveLength(0);
  });

  it("a guest's quick add goes to the stored guest cart, raises the count and says so", async () => {
    const shop = await openHome();
    shop.answer(HOME_ROUTES.guestAdd('guest-cart-1'), () => ({ body: {} }));
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('home-card-add-B2'));
    await settle();
    // The guest cart's id is needed twice, in the route and as quote_id in the body.
    expect(shop.sentTo(HOME_ROUTES.guestAdd('guest-cart-1'))[0].body).toEqual({
      cartItem: { sku: 'B2', qty: 1, quote_id: 'guest-cart-1' },
    });
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('3');
    expect(screen.getByText('Item successfully added into cart')).toBeOnTheScreen();
  });

  it('after a negative count, shown as 0, a quick add shows 1 on both badges', async () => {
    await openHome({
      prepare: (shop) => {
        // The add has to count from the 0 on show: from the raw -3 it would arrive at -2, not 1.
        shop.answer(HOME_ROUTES.count, () => ({ body: { count: -3 } }));
        shop.answer(HOME_ROUTES.guestAdd('guest-cart-1'), () => ({ body: {} }));
      },
    });
    const badges = [screen.getByTestId('cart-count'), screen.getByTestId('home-header-count')];
    badges.forEach((badge) => expect(badge).toHaveTextContent('0', { exact: true }));
    await fireEvent.press(screen.getByTestId('home-card-add-B2'));
    await settle();
    badges.forEach((badge) => expect(badge).toHaveTextContent('1', { exact: true }));
  });

  it('two quick taps on "+" send two adds, and each success raises the count', async () => {
    const shop = await openHome();
    // Each answer takes 200 ms, so the second press comes while the first add is pending. A count
    // remembered at press time and raised by one would end at 3; reaching 4 needs each success to
    // raise the current count.
    shop.answer(
      HOME_ROUTES.guestAdd('guest-cart-1'),
      () => new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 200)),
    );
    await fireEvent.press(screen.getByTestId('home-card-add-B2'));
    await fireEvent.press(screen.getByTestId('home-card-add-B3'));
    await settle(400);
    expect(shop.sentTo(HOME_ROUTES.guestAdd('guest-cart-1'))).toHaveLength(2);
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('4');
  });

  it("a signed-in customer's quick add goes to the customer cart with the quote id asked at mount", async () => {
    const shop = await openHome({
      signedIn: true,
      prepare: (shop) => {
        // Set before the start because the quote id is asked for at mount. It is a number here,
        // where the guest's is a string, and the body must carry it unchanged.
        shop.answer(HOME_ROUTES.quoteId, () => ({ body: 77 }));
        shop.answer(HOME_ROUTES.customerAdd, () => ({ body: {} }));
      },
    });
    await fireEvent.press(screen.getByTestId('home-card-add-N1'));
    await settle();
    const [sent] = shop.sentTo(HOME_ROUTES.customerAdd);
    expect(sent.body).toEqual({ cartItem: { sku: 'N1', qty: 1, quote_id: 77 } });
    expect(sent.headers.Authorization).toBe('Bearer customer-token-1');
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('3');
  });

  // The first two messages pass through word for word, while the third row's text is replaced by
  // the general one.
  it.each([
    ['Product that you are trying to add is not available.', 'Product that you are trying to add is not available.'],
    ['The requested qty is not available', 'The requested qty is not available'],
    ['Anything else', 'Something Went Wrong'],
  ])('a refused add with "%s" shows "%s" and leaves the count', async (message, shown) => {
    const shop = await openHome();
    shop.answer(HOME_ROUTES.guestAdd('guest-cart-1'), () => ({ status: 400, body: { message } }));
    await fireEvent.press(screen.getByTestId('home-card-add-B1'));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('home-header-count')).toHaveTextContent('2');
  });
});

describe('Swiper drawing', () => {
  it('draws the page it shows first before the first paint and the other pages in the frame after', async () => {
    await render(
      <Swiper index={1}>
        {['first', 'second', 'third'].map((page) => (
          <Text key={page}>{page}</Text>
        ))}
      </Swiper>,
    );
    // Read before settle, so only the page at index 1 is drawn; its neighbours follow once the
    // pending frame has run.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('third')).toBeNull();
    await settle();
    ['first', 'second', 'third'].forEach((page) => expect(screen.getByText(page)).toBeOnTheScreen());
  });
});
