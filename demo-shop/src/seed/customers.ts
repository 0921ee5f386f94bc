/**
 * The demo customer. Its password is a fixture of this local test server,
 * not a secret: the shop state lives in memory and is thrown away on exit.
 */
export const demoCustomer = {
  id: 21,
  email: 'demo@kestravon.test',
  password: 'Demo@1234',
  firstname: 'Lina',
  lastname: 'Haddad',
  addresses: [
    {
      id: 301,
      firstname: 'Lina',
      lastname: 'Haddad',
      telephone: '791234567',
      city: 'Amman',
      street: ['12 Al-Qahira Street, Abdoun'],
      regionId: 1101,
    },
    {
      id: 302,
      firstname: 'Lina',
      lastname: 'Haddad',
      telephone: '781112233',
      city: 'Irbid',
      street: ['5 University Street', 'Building 3, floor 2'],
      regionId: 1102,
    },
  ],
  notices: [
    { id: 1, title: 'Welcome to Kestravon', message: 'Thank you for joining us. Enjoy 10% off with the code SAVE10.' },
    {
      id: 2,
      title: 'Your order is on its way',
      message: 'Order #000000091 has left our warehouse and reaches you tomorrow.',
    },
    { id: 3, title: 'New arrivals', message: 'The new Lumiq lipstick shades are in the shop now.' },
  ],
  /** Past orders: product lines by sku, with the chosen values of configurable ones. */
  orders: [
    {
      id: 91,
      createdAt: '2024-05-02 10:15:00',
      status: 'complete',
      method: 'cashondelivery',
      lines: [
        { sku: 'KV-1030', qty: 1, values: { size: 5611, color: 5702 } },
        { sku: 'KV-1003', qty: 2 },
      ],
    },
    {
      id: 92,
      createdAt: '2024-06-18 17:40:00',
      status: 'pending',
      method: 'banktransfer',
      lines: [{ sku: 'KV-1008', qty: 1 }],
    },
  ],
};
