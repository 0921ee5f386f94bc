/*
 * Runs four readers of account replies, for addresses, content pages, notices and orders, through
 * one shared suite of malformed replies. Each entry pairs a reader with a sound reply and the
 * value expected when nothing usable arrives, and "except" names the cases that come out
 * differently. Two direct tests then pin what that table leaves open: how odd prices are shown and
 * where long page text is cut.
 */
import { PAGE_TEXT_LIMIT } from '../server/answerReading';
import { describeMalformedReplies, FIVE_MEGABYTES } from '../shell/testing/malformedReplies';
import { readAddresses } from './addresses/readAddresses';
import { readCmsPage } from './contentPages/readCmsPage';
import { readNotices } from './notices/readNotices';
import { readOrders } from './orders/readOrders';

const ADDRESS = {
  id: 3,
  telephone: '0790000001',
  city: 'Amman',
  street: ['Rainbow Street 12', 'Floor 2'],
  region: { region: 'Amman', region_id: 801 },
};
const CUSTOMER = { id: 77, firstname: 'Rana', lastname: 'Khalil', email: 'rana@example.jo', addresses: [ADDRESS] };

const HEADER = { created_at: '2024-05-01 10:00:00', grand_total: 23.5, status: 'pending' };
const LINE = { orderId: '100', name: 'Oud Rose', price: 12.5, qtyOrdered: 1, image: 'https://shop.example/o.png' };

describeMalformedReplies({
  readAddresses: {
    read: readAddresses,
    sound: CUSTOMER,
    nothing: [],
  },
  readCmsPage: {
    read: readCmsPage,
    sound: { id: 5, content: '<h1>Delivery</h1><p>Within two days in Amman.</p>' },
    nothing: '',
    textLimit: PAGE_TEXT_LIMIT,
  },
  readNotices: {
    read: readNotices,
    sound: [{ id: 1, title: 'Sale', message: 'Half price on oud' }],
    nothing: { rows: [], answeredEmpty: false },
    except: { 'missing fields': { rows: [{ key: 'notice-0', title: '', message: '' }], answeredEmpty: false } },
  },
  readOrders: {
    read: readOrders,
    sound: [[HEADER, [LINE]]],
    nothing: [],
    except: {
      'missing fields': [
        {
          key: 'order-0',
          createdAt: '',
          grandTotal: '',
          status: '',
          lines: [{ key: 'line-0', orderId: '', name: '', price: '', quantity: '', image: undefined, options: [] }],
        },
      ],
    },
  },
});

describe('readOrders', () => {
  // Of the three lines only two remain: "-3.5" keeps its line but shows an empty price, 0.04
  // rounds to 0.0 and takes its line away, and 12.5 is shown as "12.50".
  it('shows a negative total or price as none, and still hides the lines priced 0.0', () => {
    const [order] = readOrders([
      [{ ...HEADER, grand_total: -1 }, [{ ...LINE, price: '-3.5' }, { ...LINE, price: 0.04 }, LINE]],
    ]);
    expect(order.grandTotal).toBe('');
    expect(order.lines.map((line) => line.price)).toEqual(['', '12.50']);
  });
});

describe('readCmsPage', () => {
  it('keeps a long page whole and cuts a megabyte one', () => {
    // The repeated sentence is 35 characters, so with its tags the page has 10507, and the limit
    // must not fall below that.
    const page = `<p>${'Delivery within two days in Amman. '.repeat(300)}</p>`;
    expect(readCmsPage({ content: page })).toBe(page);
    expect(readCmsPage({ content: FIVE_MEGABYTES })).toHaveLength(PAGE_TEXT_LIMIT);
  });
});
