/*
 * Checks how `readMenu` turns a raw menu answer into `MenuEntry` trees, above all when parts of it
 * are malformed. Answers are built with `rootOf`, since the categories are read from the children
 * of the list's root item, and results are compared with entries built by `leaf`.
 */
import { describeMalformedReplies } from '../testing/malformedReplies';
import { readMenu, type MenuEntry } from './menuCategories';

/**
 * Builds an expected entry without children; raw items use `is_active` and `children_data`
 * instead.
 */
const leaf = (id: number | string, name: string, active = true): MenuEntry => ({ id, name, active, children: [] });

/** A menu answer whose root holds these top categories. */
const rootOf = (...children: unknown[]) => [{ id: 2, name: 'Root', is_active: true, children_data: children }];

/**
 * A raw item without `children_data`; it reads as `leaf(10, 'Watches')`, so missing children
 * become an empty list.
 */
const watches = { id: 10, name: 'Watches', is_active: true };

const MENU = rootOf({ ...watches, children_data: [{ id: 11, name: 'Men', is_active: true }] });

describeMalformedReplies({
  readMenu: {
    read: readMenu,
    sound: MENU,
    nothing: [],
    // An id goes on to the product list in the form it came in.
    except: { 'numbers as texts': [{ ...leaf('10', 'Watches'), children: [leaf('11', 'Men')] }] },
  },
});

describe('readMenu', () => {
  it.each<[string, unknown]>([
    ['an object', { message: 'error' }],
    ['an empty list', []],
    ['a null root', [null]],
    ['a root without children', [{ id: 2, name: 'Root' }]],
    ['children that are no list', [{ id: 2, name: 'Root', children_data: { 0: watches } }]],
  ])('reads %s as no categories', (_case, answer) => {
    expect(readMenu(answer)).toEqual([]);
  });

  // Most rows put the sound `watches` item after a broken one, which shows that a bad item is
  // dropped without costing its neighbour. A number as a name becomes text, while an id keeps the
  // type it came with.
  it.each<[string, unknown[], MenuEntry[]]>([
    ['a null item', [null, watches], [leaf(10, 'Watches')]],
    ['a number item', [7, watches], [leaf(10, 'Watches')]],
    ['a list item', [[watches], watches], [leaf(10, 'Watches')]],
    ['a name that is a number', [{ id: 5, name: 42, is_active: true }], [leaf(5, '42')]],
    ['a name that is an object', [{ id: 5, name: { en: 'Bags' }, is_active: true }, watches], [leaf(10, 'Watches')]],
    ['a blank name', [{ id: 5, name: '  ', is_active: true }, watches], [leaf(10, 'Watches')]],
    ['an id that is a text number', [{ id: '1278', name: 'Brands', is_active: true }], [leaf('1278', 'Brands')]],
    ['an id that is no number', [{ id: 'x', name: 'Bags', is_active: true }, watches], [leaf(10, 'Watches')]],
    ['an id that is an object', [{ id: { v: 1 }, name: 'Bags', is_active: true }, watches], [leaf(10, 'Watches')]],
    ['is_active as the text "true"', [{ id: 5, name: 'Bags', is_active: 'true' }, watches], [leaf(10, 'Watches')]],
    ['is_active as 1', [{ id: 5, name: 'Bags', is_active: 1 }, watches], [leaf(10, 'Watches')]],
  ])('skips or reads %s soundly', (_case, children, expected) => {
    expect(readMenu(rootOf(...children))).toEqual(expected);
  });

  // Inactive entries stay in the result with `active` set to false; `SideMenuCategory` filters
  // them out when it draws the lower levels.
  it('keeps sound children, inactive ones included, and drops the unusable ones at every level', () => {
    const answer = rootOf({
      ...watches,
      children_data: [
        null,
        { id: 11, name: 'Men', is_active: true, children_data: [{ id: 111, name: 'Classic', is_active: true }, 'x'] },
        { id: 12, name: 'Women', is_active: false },
        { id: 13, name: ['Kids'], is_active: true },
      ],
    });
    expect(readMenu(answer)).toEqual([
      {
        ...leaf(10, 'Watches'),
        children: [{ ...leaf(11, 'Men'), children: [leaf(111, 'Classic')] }, leaf(12, 'Women', false)],
      },
    ]);
  });

  it('reads no level below the third', () => {
    const fourth = { id: 1111, name: 'Fourth', is_active: true };
    const third = { id: 111, name: 'Third', is_active: true, children_data: [fourth] };
    const second = { id: 11, name: 'Second', is_active: true, children_data: [third] };
    const [top] = readMenu(rootOf({ ...watches, children_data: [second] }));
    // Equality with a leaf means the third level ends in an empty list although the answer held a
    // fourth.
    expect(top.children[0].children[0]).toEqual(leaf(111, 'Third'));
  });

  it('counts an unusable item among the first eight as a gap the ninth does not fill', () => {
    const tops = Array.from({ length: 9 }, (_, index) => ({ id: index + 1, name: `C${index + 1}`, is_active: true }));
    // Null takes the place of C2, so the first eight items are C1, null and C3 to C8. Seven names
    // remain, and C9 in ninth place does not move up.
    const answer = rootOf(tops[0], null, ...tops.slice(2));
    expect(readMenu(answer).map((entry) => entry.name)).toEqual(['C1', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8']);
  });
});
