/*
 * Runs the category drawer inside the started app, with a fake shop answering the menu request and
 * probe screens standing in for the places its rows lead to. Most tests go through
 * `startWithMenu`, which sets the answer, starts the app signed in and opens the drawer from the
 * Menu tab. They then press rows or arrows and look at which rows are drawn, which route has focus
 * or how many requests were sent. Timers are fake, so waiting means moving the clock with
 * `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuCategory } from '../../server/records';
import { focusedRoute, forgetProbes } from '../testing/navigationProbe';
import { fakeShop, MENU, menuNode, startApp, type ShopReply } from '../testing/renderShell';

// The home screen is only where these roads start: a stand-in without requests of its own.
jest.mock('../../catalogue/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../catalogue/testing/HomeStandIn').HomeStandIn,
}));

// The factory loads the probe with `requireActual` because Jest lifts it above the imports, where
// an imported name may not be used.
jest.mock('../../catalogue/brands/BrandsScreen', () => ({
  BrandsScreen: jest.requireActual('../testing/navigationProbe').ProbeScreen,
}));
// The listing screens stand in as probes too: these tests are about where a route opens.
jest.mock('../../listings/productList/ProductListScreen', () => ({
  ProductListScreen: jest.requireActual('../testing/navigationProbe').ProbeScreen,
}));
jest.mock('../../listings/search/SearchScreen', () => ({
  SearchScreen: jest.requireActual('../testing/navigationProbe').ProbeScreen,
}));
jest.mock('../../listings/filterScreen/FilterScreen', () => ({
  FilterScreen: jest.requireActual('../testing/navigationProbe').ProbeScreen,
}));

/**
 * Each odd node serves a case: Outlet is inactive within the first eight, Hidden group is active
 * but must not show its own row, Brands has a child yet gets no arrow, and Gifts has an empty list
 * where Perfumes has none. Ninth and Tenth lie past the limit of eight.
 */
const MENU_TREE: MenuCategory[] = [
  menuNode(2, 'Root', [
    menuNode(10, 'Watches', [
      menuNode(11, 'Men', [menuNode(111, 'Classic'), menuNode(112, 'Sport', undefined, false)]),
      menuNode(1248, 'Hidden group', [menuNode(1249, 'Pocket watches')]),
      menuNode(12, 'Women', [menuNode(121, 'Gold')], false),
    ]),
    menuNode(20, 'Perfumes'),
    menuNode(30, 'Outlet', [menuNode(31, 'Sale')], false),
    menuNode(1278, 'Brands', [menuNode(1279, 'Some brand')]),
    menuNode(40, 'Gifts', []),
    menuNode(50, 'Bags', [menuNode(51, 'Totes')]),
    menuNode(60, 'Makeup'),
    menuNode(70, 'Skincare'),
    menuNode(80, 'Ninth'),
    menuNode(90, 'Tenth'),
  ]),
];

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the drawer's content
 * may be hidden while it is closed.
 */
const hidden = { includeHiddenElements: true };

/**
 * The async form lets promises settle between timers, so a reply and the drawing it causes both
 * finish; `act` applies the state updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/** The main screens of a signed-in customer, the category drawer opened from the Menu tab (it draws its rows once opened). */
async function startWithMenu(reply: ShopReply) {
  // The answer has to be in place before `startApp`, since the drawer asks for the menu as soon as
  // it mounts.
  const shop = fakeShop();
  shop.answer(MENU, () => reply);
  await startApp({ signedIn: true });
  await settle();
  await fireEvent.press(screen.getByText('Menu'));
  await settle();
  return shop;
}

function menuDrawer() {
  return within(screen.getByTestId('category-drawer', hidden));
}

/**
 * Takes the text as drawn, which for a top category is upper case: `PERFUMES`, not `Perfumes`.
 */
async function tap(label: string) {
  await fireEvent.press(menuDrawer().getByText(label, hidden));
}

/**
 * Takes the name as the shop sent it, since the arrow's label keeps its case: `expand Watches`
 * beside the row `WATCHES`.
 */
async function expand(name: string) {
  await fireEvent.press(menuDrawer().getByLabelText(`expand ${name}`, hidden));
}

function rowShown(label: string): boolean {
  return menuDrawer().queryByText(label, hidden) !== null;
}

beforeEach(() => {
  // Switched on before anything is rendered, so that timers started while mounting are fake as
  // well.
  jest.useFakeTimers();
  forgetProbes();
});
afterEach(() => jest.useRealTimers());

describe('CustomCategoryDrawer', () => {
  it('asks for the menu once, in the layout language, when the main screens mount, and draws it once opened', async () => {
    const shop = fakeShop();
    shop.answer(MENU, () => ({ body: MENU_TREE }));
    await startApp({ signedIn: true });
    await settle();
    expect(shop.sentTo(MENU)).toHaveLength(1);
    expect(shop.sentTo(MENU)[0].query.get('storeCode')).toBe('en');
    // The reply has arrived by now, so the missing row shows that drawing waits for the first
    // opening, not for the data.
    expect(rowShown('WATCHES')).toBe(false);

    await fireEvent.press(screen.getByText('Menu'));
    await settle();
    expect(rowShown('WATCHES')).toBe(true);
    expect(shop.sentTo(MENU)).toHaveLength(1);
  });

  it('draws the active ones of the first eight top categories; the ninth does not fill a gap', async () => {
    await startWithMenu({ body: MENU_TREE });
    const rows = ['WATCHES', 'PERFUMES', 'BRANDS', 'GIFTS', 'BAGS', 'MAKEUP', 'SKINCARE'];
    // Comparing pairs puts the row's name into the failure message, which a bare `true` or `false`
    // would not.
    rows.forEach((row) => expect([row, rowShown(row)]).toEqual([row, true]));
    ['OUTLET', 'NINTH', 'TENTH'].forEach((row) => expect([row, rowShown(row)]).toEqual([row, false]));
  });

  it('gives an expand arrow only to a category with children that is not the brands category', async () => {
    await startWithMenu({ body: MENU_TREE });
    const arrows = menuDrawer()
      .getAllByLabelText(/^expand /, hidden)
      .map((arrow) => arrow.props.accessibilityLabel);
    // Gifts, with its empty list, and Brands, despite its child, are absent. The exact list also
    // fixes the order, which follows the menu.
    expect(arrows).toEqual(['expand Watches', 'expand Bags']);
  });

  it('opens the second level, skips the hidden group, and opens the third level under every row at once', async () => {
    await startWithMenu({ body: MENU_TREE });
    await expand('Watches');
    expect(rowShown('Men')).toBe(true);
    expect(rowShown('Women')).toBe(false);
    expect(rowShown('Hidden group')).toBe(false);
    expect(rowShown('Classic')).toBe(false);

    await expand('Men');
    expect(rowShown('Classic')).toBe(true);
    expect(rowShown('Sport')).toBe(false);
    // Pressing the arrow of Men also reveals the child of the hidden group: the third level has
    // one open state for the whole category, and skipping the group's own row does not drop its
    // children.
    expect(rowShown('Pocket watches')).toBe(true);

    await expand('Men');
    expect(rowShown('Classic')).toBe(false);
    expect(rowShown('Pocket watches')).toBe(false);
  });

  it('draws a second-level node sent without children as a plain row', async () => {
    await startWithMenu({ body: MENU_TREE });
    await expand('Bags');
    expect(rowShown('Totes')).toBe(true);
    expect(menuDrawer().queryByLabelText('expand Totes', hidden)).toBeNull();
  });

  // `path` names the arrows to press, outermost first, before the row can be tapped. Pocket
  // watches is reached through Men because opening any third level opens them all. The params
  // carry the name as sent, even where the row is drawn in upper case.
  it.each([
    { row: 'BRANDS', path: [], opens: 'brandsScreen', params: { productid: 1278, productData: 'Brands' } },
    { row: 'PERFUMES', path: [], opens: 'productList', params: { productid: 20, productData: 'Perfumes' } },
    { row: 'Men', path: ['Watches'], opens: 'productList', params: { productid: 11, productData: 'Men' } },
    {
      row: 'Pocket watches',
      path: ['Watches', 'Men'],
      opens: 'productList',
      params: { productid: 1249, productData: 'Pocket watches' },
    },
  ])('$row opens $opens over the drawers and tabs', async ({ row, path, opens, params }) => {
    await startWithMenu({ body: MENU_TREE });
    for (const name of path) {
      await expand(name);
    }
    await tap(row);
    // The navigator is checked too: a route opened in a tab's own stack could have the same name
    // but would leave the tabs showing.
    expect(focusedRoute()).toMatchObject({ name: opens, navigator: 'MainStack', params });
  });

  it('keeps the menu and the open rows when the drawer is closed and opened again, without asking again', async () => {
    const shop = await startWithMenu({ body: MENU_TREE });
    await expand('Watches');
    expect(rowShown('Men')).toBe(true);

    await fireEvent.press(menuDrawer().getByLabelText('close', hidden));
    await settle();
    // Checked while the drawer is closed, so the rows are kept mounted rather than rebuilt on the
    // next opening.
    expect(rowShown('Men')).toBe(true);
    await fireEvent.press(screen.getByText('Menu'));
    await settle();
    expect(rowShown('Men')).toBe(true);
    expect(shop.sentTo(MENU)).toHaveLength(1);
  });

  it('draws what is sound of a malformed answer and keeps the app running', async () => {
    // Mixes nulls, a number and an object as names, and a list as an id, at the levels where the
    // drawer reads them. A numeric name is drawn as text, a node whose id is a list is dropped,
    // and a null among the children does not cost its sound neighbour Totes.
    const fuzzed = [
      {
        id: 2,
        name: 'Root',
        is_active: true,
        children_data: [
          null,
          { id: 10, name: 123, is_active: true },
          { id: 20, name: { en: 'Perfumes' }, is_active: true },
          { id: 30, name: 'Bags', is_active: true, children_data: [null, { id: 31, name: 'Totes', is_active: true }] },
          { id: [40], name: 'Gifts', is_active: true },
        ],
      },
    ];
    await startWithMenu({ body: fuzzed });
    expect(focusedRoute()).toMatchObject({ navigator: 'HomeStack' });
    expect(rowShown('123')).toBe(true);
    expect(rowShown('BAGS')).toBe(true);
    expect(rowShown('GIFTS')).toBe(false);
    await expand('Bags');
    expect(rowShown('Totes')).toBe(true);
  });

  it.each<[string, ShopReply]>([
    ['an empty answer', { body: [] }],
    ['a text', { body: 'Service Unavailable' }],
    ['a list of nulls', { body: [null, null] }],
    ['a root without children', { body: [{ id: 2, name: 'Root', is_active: true }] }],
    ['a failed request', { status: 500, body: { message: 'Server error' } }],
    ['no reply', 'no reply'],
  ])('shows only its header for %s', async (_case, reply) => {
    await startWithMenu(reply);
    expect(menuDrawer().getByText('Menu', hidden)).toBeTruthy();
    // The one button left is the header's close button, so no category row or arrow was drawn. An
    // unusable answer and a failed request look the same to the customer.
    expect(menuDrawer().getAllByRole('button', hidden)).toHaveLength(1);
  });
});
