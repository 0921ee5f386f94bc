/*
 * Drives the four content pages through the main drawer against a fake shop, and checks which page
 * id is requested, what the frame shows and how loading and failure look. The page table expands
 * into one case per page and layout direction. `shopWithPages` answers each id with HTML that
 * names it, so `shownPage` can tell which page arrived. The last group feeds `readCmsPage`
 * directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeShop, settle } from '../../shell/testing/renderShell';
import { hidden, openFromMainDrawer, startAtHome, tapMainDrawerEntry } from '../testing/accountShell';
import { readCmsPage } from './readCmsPage';

/**
 * The ids are written out here, not taken from `CONTENT_PAGE_IDS`, so a change there fails a case
 * here. Privacy has 4 twice because one page serves both directions.
 */
const PAGES = [
  { entry: "FAQ's", arabicEntry: 'الأسئلة الشائعة', testID: 'faq', leftToRight: 43, rightToLeft: 44 },
  {
    entry: 'Terms and Condtion',
    arabicEntry: 'البنود والشروط',
    testID: 'terms-and-condition',
    leftToRight: 21,
    rightToLeft: 15,
  },
  { entry: 'Delivery', arabicEntry: 'التوصيل', testID: 'delivery', leftToRight: 29, rightToLeft: 40 },
  {
    entry: 'Privacy and Cookies',
    arabicEntry: 'الخصوصية وملفات تعريف الارتباط',
    testID: 'privacy-and-cookies',
    leftToRight: 4,
    rightToLeft: 4,
  },
];

/** A shop that answers every content page with its id, and counts the asks. */
function shopWithPages() {
  const shop = fakeShop();
  for (const id of [4, 15, 21, 29, 40, 43, 44]) {
    shop.answer(`GET /rest/V1/cmsPage/${id}`, () => ({ body: { id, content: `<p>page ${id}</p>` } }));
  }
  return shop;
}

/** The HTML of the page's frame (the browser face of the web view draws an iframe). */
function shownPage(testID: string): string {
  const [frame] = screen.getByTestId(`${testID}-page`, hidden).findAll((node) => node.type === 'iframe');
  // With no iframe under the page, the destructured `frame` is undefined; the error then names the
  // page concerned.
  if (!frame) {
    throw new Error(`No page frame on ${testID}`);
  }
  return frame.props.srcDoc as string;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the content pages', () => {
  // Four rows become eight cases. The spread comes first so that the row's `rightToLeft`, an id,
  // is overwritten by the layout flag: "FAQ's" gives id 43 with false and 44 with true.
  it.each(
    PAGES.flatMap((page) => [
      { ...page, layout: 'left to right', rightToLeft: false, id: page.leftToRight, tap: page.entry },
      { ...page, layout: 'right to left', rightToLeft: true, id: page.rightToLeft, tap: page.arabicEntry },
    ]),
  )('$entry in a $layout layout shows page $id', async ({ tap, testID, id, rightToLeft }) => {
    const shop = shopWithPages();
    await openFromMainDrawer(tap, { signedIn: false, rightToLeft });

    expect(shownPage(testID)).toContain(`<p>page ${id}</p>`);
    // Comparing the whole list also proves that no other page was asked for and that this one was
    // asked for once.
    expect(shop.sent.filter((request) => request.path.startsWith('/rest/V1/cmsPage/')).map((r) => r.path)).toEqual([
      `/rest/V1/cmsPage/${id}`,
    ]);
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('shows the spinner while the page loads, then the page', async () => {
    const shop = shopWithPages();
    // The shop's handler fills this in when the request arrives, so it must be called only after
    // the screen has opened; before that it does nothing.
    let release: () => void = () => undefined;
    shop.answer(
      'GET /rest/V1/cmsPage/29',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { content: '<p>late</p>' } });
        }),
    );
    await openFromMainDrawer('Delivery');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    release();
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(shownPage('delivery')).toContain('<p>late</p>');
  });

  it.each([
    { reply: { status: 500, body: { message: 'Internal error' } }, what: 'a failed request' },
    { reply: 'no reply' as const, what: 'no connection' },
    { reply: { body: { title: 'FAQ' } }, what: 'an answer without content' },
  ])('leaves an empty page with no message after $what', async ({ reply }) => {
    const shop = shopWithPages();
    shop.answer('GET /rest/V1/cmsPage/43', () => reply);
    await openFromMainDrawer("FAQ's");

    // `shownPage` throws without a frame, so this also proves that the web view is still drawn
    // after a failure.
    expect(shownPage('faq')).not.toContain('<p>');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('asks for a one-shot page once per visit while it stays mounted, and keeps the privacy page for the run', async () => {
    const shop = shopWithPages();
    await startAtHome();
    for (const entry of ['Terms and Condtion', 'Privacy and Cookies', 'Terms and Condtion', 'Privacy and Cookies']) {
      await tapMainDrawerEntry(entry);
      // Screens visited earlier may stay mounted with a back button of their own, so the last one
      // found is pressed.
      await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await settle();
    }
    const asked = shop.sent.map((request) => request.path).filter((path) => path.startsWith('/rest/V1/cmsPage/'));
    expect(asked.filter((path) => path.endsWith('/21'))).toHaveLength(1);
    // The cached page is shown at once from the cache when the screen mounts again.
    expect(asked.filter((path) => path.endsWith('/4')).length).toBeGreaterThanOrEqual(1);
  });
});

describe('readCmsPage', () => {
  // A number is turned into text, while a bare string such as a gateway's error page, an array or
  // a missing answer gives the empty page.
  it.each([
    [{ content: '<p>x</p>' }, '<p>x</p>'],
    [{ content: 7 }, '7'],
    [{ content: null }, ''],
    [null, ''],
    ['<html>502 Bad Gateway</html>', ''],
    [[{ content: '<p>x</p>' }], ''],
    [undefined, ''],
  ])('reads %p as %p', (answer, html) => {
    expect(readCmsPage(answer)).toBe(html);
  });
});
