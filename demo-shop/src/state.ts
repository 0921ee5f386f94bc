/*
 * Keeps the shop's changing data in memory: customers, sign-in tokens, carts and orders. Each
 * ShopState starts from the seed data with one demo customer and that customer's past orders, and
 * nothing is written to disk. A request typically turns a token into a customer or an id into a
 * cart, changes the returned object in place, and finally hands the cart to recordOrder, which
 * stores the order and removes the cart. Lookups that must succeed throw a ShopError, which the
 * server sends as the answer.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { notAuthorized, ShopError } from './http';
import { jordanRegions } from './seed/content';
import { demoCustomer } from './seed/customers';
import { menuRoot, menuWithLargeCategory } from './seed/categories';
import { LARGE_CATEGORY_ID, largeCategoryProducts, products } from './seed/products';
import type { CategorySeed, Lang, ProductSeed, VariantSeed } from './seed/types';

export type Address = {
  id: number;
  customerId: number;
  firstname: string;
  lastname: string;
  telephone: string;
  city: string;
  street: string[];
  regionId: number;
  /** The region's name as the customer gave it. */
  region: string;
  defaultShipping: boolean;
  defaultBilling: boolean;
};

export type Notice = { id: number; title: string; message: string };

export type Customer = {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  /**
   * Salt and hash in hex, joined by a colon, as hashPassword writes them.
   */
  passwordHash: string;
  active: boolean;
  createdAt: string;
  addresses: Address[];
  notices: Notice[];
  deviceTokens: { token: string | null; type: string }[];
};

export type SelectedOption = { optionId: number; optionValue: number };

export type CartLine = {
  itemId: number;
  product: ProductSeed;
  variant?: VariantSeed;
  selected: SelectedOption[];
  qty: number;
};

export type ShippingChoice = {
  carrierCode: string;
  methodCode: string;
  regionId?: number;
  /** The store view the shipping was set in, by the language segment of its address. */
  lang: Lang;
};

export type Cart = {
  id: number;
  /** The masked id of a guest cart. */
  maskedId?: string;
  customerId?: number;
  lines: CartLine[];
  couponCode?: string;
  shipping?: ShippingChoice;
  email?: string;
};

export type OrderStatus = 'pending' | 'pending_payment' | 'processing' | 'complete' | 'canceled';

export type Order = {
  id: number;
  incrementId: string;
  customerId?: number;
  email?: string;
  createdAt: string;
  status: OrderStatus;
  method: string;
  /** The store view the order was placed in; its pages carry this language segment. */
  lang: Lang;
  /**
   * The very array the cart held, not a copy.
   */
  lines: CartLine[];
  subtotal: number;
  shippingAmount: number;
  discount: number;
  grandTotal: number;
  paid: boolean;
  invoiced: boolean;
};

const randomId = () => randomBytes(16).toString('hex');

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // A fresh salt gives equal passwords different hashes. Hex never contains a colon, so
  // passwordMatches can split the two parts apart again.
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  // timingSafeEqual throws when the lengths differ, so the 32 bytes asked of scrypt here must
  // equal the length hashPassword uses.
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

export function shopTimestamp(date = new Date()): string {
  // Gives UTC in the form the seed dates use: 2024-03-05T09:07:02.123Z becomes "2024-03-05
  // 09:07:02".
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * One text for an unknown email, a wrong password and a disabled account, so the answer does not
 * tell them apart.
 */
const SIGN_IN_REFUSED =
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/** Everything the shop holds for one run: customers, tokens, carts and orders. */
export class ShopState {
  private readonly customers = new Map<number, Customer>();
  /**
   * Maps a token to a customer id. A customer may hold several tokens at once.
   */
  private readonly tokens = new Map<string, number>();
  private readonly guestCarts = new Map<string, Cart>();
  private readonly customerCarts = new Map<number, Cart>();
  private readonly orders = new Map<number, Order>();
  /** Tokens, guest cart ids and passwords handed out or accepted, for the browser tests' log checks. */
  private readonly secretValues = new Set<string>();
  /**
   * Starts just above the demo customer, whose id comes from the seed.
   */
  private nextCustomerId = demoCustomer.id + 1;
  private nextAddressId = 400;
  private nextCartId = 500;
  private nextItemId = 1;
  /**
   * Past orders from the seed share the orders map under their own ids. Those ids must stay below
   * 101, or a new order would later overwrite one.
   */
  private nextOrderId = 101;

  /** The products the catalogue routes search and the menu they answer. */
  readonly catalogue: ProductSeed[];
  readonly menu: CategorySeed;
  private readonly catalogueBySku: ReadonlyMap<string, ProductSeed>;

  constructor({ largeCategory = false }: { largeCategory?: boolean } = {}) {
    // The spread makes a new array, so the shared products list never gains the clearance items
    // and another ShopState without the option is not affected.
    this.catalogue = largeCategory ? [...products, ...largeCategoryProducts()] : products;
    this.catalogueBySku = new Map(this.catalogue.map((product) => [product.sku, product]));
    this.menu = largeCategory ? menuWithLargeCategory(LARGE_CATEGORY_ID) : menuRoot;
    // Has to come last: the past orders look up their products through catalogueBySku, which must
    // be filled by then.
    this.seedDemoCustomer();
  }

  /** A product this shop sells, by its sku: what it lists, it also opens and adds. */
  productBySku(sku: string): ProductSeed | undefined {
    return this.catalogueBySku.get(sku);
  }

  secrets(): string[] {
    return [...this.secretValues];
  }

  // Customers and tokens

  createCustomer(input: { email: string; firstname: string; lastname: string; password: string }): Customer {
    // Checked before an id is taken or anything is stored, so a refused sign-up leaves no trace.
    if (this.customerByEmail(input.email)) {
      throw new ShopError(400, 'A customer with the same email address already exists in an associated website.');
    }
    const customer: Customer = {
      id: this.nextCustomerId++,
      email: input.email,
      firstname: input.firstname,
      lastname: input.lastname,
      passwordHash: hashPassword(input.password),
      active: true,
      createdAt: shopTimestamp(),
      addresses: [],
      notices: [],
      deviceTokens: [],
    };
    this.secretValues.add(input.password);
    this.customers.set(customer.id, customer);
    return customer;
  }

  customerByEmail(email: string): Customer | undefined {
    // Both sides are lower-cased, so emails that differ only in case count as the same account.
    const wanted = email.trim().toLowerCase();
    return [...this.customers.values()].find((c) => c.email.toLowerCase() === wanted);
  }

  signIn(email: string, password: string): string {
    const customer = this.customerByEmail(email);
    if (!customer || !customer.active || !passwordMatches(password, customer.passwordHash)) {
      throw new ShopError(401, SIGN_IN_REFUSED);
    }
    return this.issueToken(customer);
  }

  issueToken(customer: Customer): string {
    // Checked again here because this method is public and can be called without going through
    // signIn.
    if (!customer.active) throw new ShopError(401, SIGN_IN_REFUSED);
    const token = randomId();
    this.tokens.set(token, customer.id);
    this.secretValues.add(token);
    return token;
  }

  /** The customer a token belongs to; "null", an unknown or a revoked token is refused with 401. */
  customerByToken(token: string | undefined): Customer {
    // Looks up the token, then the customer. The text "null" needs no special case, as it is
    // simply a key the map does not hold.
    const id = token === undefined ? undefined : this.tokens.get(token);
    const customer = id === undefined ? undefined : this.customers.get(id);
    if (!customer || !customer.active) throw notAuthorized();
    return customer;
  }

  changePassword(customer: Customer, currentPassword: string, newPassword: string): void {
    if (!passwordMatches(currentPassword, customer.passwordHash)) {
      throw new ShopError(401, "The password doesn't match this account. Verify the password and try again.");
    }
    // Recorded only after it has matched, so a mistyped password never enters the list.
    this.secretValues.add(currentPassword);
    customer.passwordHash = hashPassword(newPassword);
    this.secretValues.add(newPassword);
  }

  deactivate(customer: Customer): void {
    customer.active = false;
    // Deleting entries while looping over a Map is well defined in JavaScript, so no copy of the
    // tokens is needed.
    for (const [token, id] of this.tokens) if (id === customer.id) this.tokens.delete(token);
  }

  // Addresses

  addAddress(
    customer: Customer,
    fields: Omit<Address, 'id' | 'customerId' | 'defaultShipping' | 'defaultBilling'>,
  ): Address {
    // Read before the push below. The customer's first address becomes the default for both
    // shipping and billing, and later ones become neither.
    const first = customer.addresses.length === 0;
    const address: Address = {
      ...fields,
      id: this.nextAddressId++,
      customerId: customer.id,
      defaultShipping: first,
      defaultBilling: first,
    };
    customer.addresses.push(address);
    return address;
  }

  /** An address of this customer; another customer's address reads as missing. */
  ownAddress(customer: Customer, addressId: number | undefined): Address {
    // Searches this customer's own list only, which is how another customer's id comes out as not
    // found. An undefined id matches nothing.
    const address = customer.addresses.find((a) => a.id === addressId);
    if (!address)
      throw new ShopError(404, 'No such entity with %fieldName = %fieldValue', {
        fieldName: 'addressId',
        fieldValue: String(addressId),
      });
    return address;
  }

  customerById(id: number): Customer | undefined {
    return this.customers.get(id);
  }

  // Carts

  createGuestCart(): string {
    const maskedId = randomId();
    this.guestCarts.set(maskedId, { id: this.nextCartId++, maskedId, lines: [] });
    this.secretValues.add(maskedId);
    return maskedId;
  }

  /** A guest cart that still takes lines; a missing, unknown or ordered cart is 404. */
  guestCart(maskedId: string | undefined): Cart {
    const cart = maskedId === undefined ? undefined : this.guestCarts.get(maskedId);
    // recordOrder removes a guest cart from the map, so an ordered cart fails here just like one
    // that never existed.
    if (!cart) throw new ShopError(404, 'No such entity with %fieldName', { fieldName: 'cartId' });
    return cart;
  }

  /** The signed-in customer's active cart, made on first use. */
  customerCart(customer: Customer): Cart {
    let cart = this.customerCarts.get(customer.id);
    if (!cart) {
      // Stored at once, so later calls return this same object and lines added to it are kept.
      cart = { id: this.nextCartId++, customerId: customer.id, lines: [] };
      this.customerCarts.set(customer.id, cart);
    }
    return cart;
  }

  newItemId(): number {
    return this.nextItemId++;
  }

  // Orders

  /** Turns a cart into an order; the cart stops existing, as the shop closes an ordered quote. */
  recordOrder(
    cart: Cart,
    order: Omit<Order, 'id' | 'incrementId' | 'createdAt' | 'lines' | 'paid' | 'invoiced'>,
  ): Order {
    const id = this.nextOrderId++;
    // The caller's fields are spread first, so the id and the paid flags set here win. Order 101
    // gets the number "000000101".
    const placed: Order = {
      ...order,
      id,
      incrementId: String(id).padStart(9, '0'),
      createdAt: shopTimestamp(),
      lines: cart.lines,
      paid: false,
      invoiced: false,
    };
    this.orders.set(id, placed);
    // A cart is filed under its masked id or its customer id, and each is checked on its own.
    // After this, customerCart makes a new empty cart with a new id for the same customer.
    if (cart.maskedId) this.guestCarts.delete(cart.maskedId);
    if (cart.customerId !== undefined) this.customerCarts.delete(cart.customerId);
    return placed;
  }

  order(id: number | undefined): Order {
    const order = id === undefined ? undefined : this.orders.get(id);
    if (!order)
      throw new ShopError(404, "The entity that was requested doesn't exist. Verify the entity and try again.");
    return order;
  }

  ordersOf(customer: Customer): Order[] {
    // The filter yields a new array, so sorting does not disturb the map. Ids rise with each order
    // placed, so the newest comes first.
    return [...this.orders.values()].filter((o) => o.customerId === customer.id).sort((a, b) => b.id - a.id);
  }

  private seedDemoCustomer(): void {
    const seed = demoCustomer;
    const customer: Customer = {
      id: seed.id,
      email: seed.email,
      firstname: seed.firstname,
      lastname: seed.lastname,
      passwordHash: hashPassword(seed.password),
      active: true,
      createdAt: '2024-01-15 12:00:00',
      addresses: [],
      notices: seed.notices,
      deviceTokens: [],
    };
    this.secretValues.add(seed.password);
    this.customers.set(customer.id, customer);
    // The first seed address becomes both defaults, as addAddress would do. A region id without a
    // match gives an empty name.
    seed.addresses.forEach((address, i) => {
      customer.addresses.push({
        ...address,
        customerId: customer.id,
        region: jordanRegions.find((r) => r.id === address.regionId)?.name ?? '',
        defaultShipping: i === 0,
        defaultBilling: i === 0,
      });
    });
    for (const past of seed.orders) {
      const lines: CartLine[] = past.lines.map((line) => {
        const product = this.productBySku(line.sku);
        // A plain Error thrown during construction, so a wrong sku in the seed stops the shop from
        // starting instead of failing later in a request.
        if (!product) throw new Error(`Seed order names an unknown product ${line.sku}`);
        const values: Record<string, number | undefined> = 'values' in line ? (line.values ?? {}) : {};
        // Picks the child whose values include each one the line names: size 5603 on KV-1001 gives
        // child 1012. With no values named, every() is true at once, so a configurable product
        // yields its first child and a simple one yields undefined.
        const variant = product.variants?.find((v) =>
          Object.entries(values).every(([code, value]) => v.values[code as 'size'] === value),
        );
        return { itemId: this.newItemId(), product, variant, selected: [], qty: line.qty };
      });
      // The child's price takes precedence over the parent's. Two of child 1012 at 125.5 come to
      // 251, where the parent's 85 would give 170.
      const subtotal = lines.reduce((sum, line) => sum + (line.variant?.price ?? line.product.price) * line.qty, 0);
      // Shipping and discount are zero for past orders, so the grand total equals the subtotal.
      // Only the status "complete" marks one as paid and invoiced.
      this.orders.set(past.id, {
        id: past.id,
        incrementId: String(past.id).padStart(9, '0'),
        customerId: customer.id,
        email: customer.email,
        createdAt: past.createdAt,
        status: past.status as OrderStatus,
        method: past.method,
        lang: 'en',
        lines,
        subtotal,
        shippingAmount: 0,
        discount: 0,
        grandTotal: subtotal,
        paid: past.status === 'complete',
        invoiced: past.status === 'complete',
      });
    }
  }
}
