import type { Shopper } from './cartOperations';

// The records the shop server's routes send and answer, with the fields the
// app reads or writes. They stay plain records read by key; a field no screen
// reads is not listed, and the server may send more.

/** A number that some routes send as numeric text. */
export type Amount = number | string;

// Home content and navigation

export type Banner = {
  b_image?: string;
  url?: string;
  status?: string | boolean;
  type?: string;
  sku?: string;
  category_id?: string | number;
  name?: string;
};

export type InformativeBannerItem = { image: string; status: unknown };

export type SectionTitle = { title: string; categoryId?: string | number };

export type ProductCard = {
  id: string | number;
  sku: string;
  name: string;
  image: string;
  price: Amount;
  extension_attributes?: { configurable_product_options?: ConfigurableOption[] };
};

/** An element of a home section's answer; the route fixes which position holds what. */
export type HomeSectionElement = SectionTitle | ProductCard[];

/** Answered instead of a list when a home section has nothing to show. */
export type UnavailableSection = { status: false };

export type BrandTile = { image: string; cat_id: string | number };

export type CategoryEntry = { id: string; name: string };

export type BrandEntry = { id: string | number; name: string };

export type BrandSection = { title: string; data: BrandEntry[] };

export type MenuCategory = {
  id: number;
  name: string;
  is_active: boolean;
  children_data: MenuCategory[];
};

// Catalogue search and products

export type MediaGalleryEntry = { file: string | null };

export type CustomAttribute = { attribute_code: string; value: string | null };

export type OptionValue = {
  value_index: number;
  attribute_code: string;
  option_title: string;
  option_hexa_code: string;
  product_id: string | number;
  product_price: number;
  product_description: string;
  product_image: string[];
};

export type ConfigurableOption = {
  id: string | number;
  attribute_id: number;
  label: string;
  values: OptionValue[];
};

export type Product = {
  id: number;
  sku: string;
  name: string;
  price: Amount;
  type_id: string;
  media_gallery_entries?: MediaGalleryEntry[];
  custom_attributes?: CustomAttribute[];
  extension_attributes?: { configurable_product_options?: ConfigurableOption[] };
  Super_Attribute_Code?: string;
};

export type ProductSearchResult = { items: Product[]; total_count: number };

export type SuggestionPage = { page_number: number; total_count: number; items: Product[] };

export type FilterOption = { label: string; value: string | number };

export type FilterOptionSet = { items: { option: FilterOption[] }[] };

export type SubCategoryEntry = { id: string | number; name: string; message?: string };

export type PriceCeiling = { price: Amount };

export type OptionAvailability = { value: string };

export type CartCountReply = { count?: number };

export type NotificationEntry = { id: string | number; title: string; message: string };

/** The product detail: the product under `status`, or `status` false and a `message`. */
export type ProductDetailAnswer = { status: Product }[] | { status: false; message: string };

export type SearchTextRequest = { serachtext: string; page_number?: number };

export type SearchFilterRequest = {
  serachtext: string;
  brandId: string;
  sizeId: string;
  categoryId: string;
  genderId: string;
  pricemin: number;
  pricemax?: number | string;
  field: string;
  value: string;
  searchType: true;
};

/** A price range without `max` keeps only the prices above `min` (no ceiling has arrived yet). */
export type FilterCondition =
  | { filter: 'brand' | 'size' | 'gender'; value: string | number }
  | { filter: 'price'; min: Amount; max?: Amount };

export type SortOrder = { field: string; value: string };

export type ProductFilterRequest = {
  cat_id: string | number;
  child?: (string | number)[] | null;
  filters: FilterCondition[];
  sort: SortOrder | null;
  page?: number;
};

/** One category page of the standard product search. */
export type CategoryPageRequest = { id: string | number; page: number };

export type CategoryRequest = { categoryId: string | number };

/** The product list screen's form, or the filter screen's, which goes with the store number as `store_id`. */
export type SubCategoryRequest = { categoryid: string | number } | { cat_id: string | number };

export type ProductDetailRequest = { productsku: string };

export type OptionAvailabilityRequest = {
  product_Id: string | number;
  size: string;
  option_Id: string | number;
};

/** A guest sends `token` null, `type` "g"; a customer `cartId` null, `type` "s". */
export type CartCountRequest = {
  token: string | null;
  type: 'g' | 's';
  cartId: string | null;
};

export type NotificationRequest = { customertoken: string | null };

// Cart

export type SelectedOption = {
  option_id: number;
  option_value: number;
  attribute_label?: string;
  option_label?: string;
};

export type ProductOption = {
  extension_attributes: { configurable_item_options: SelectedOption[] };
};

export type CartItemRequest = {
  cartItem: {
    sku: string;
    qty: number;
    quote_id?: string | number | null;
    product_option?: ProductOption;
  };
};

export type GuestCart = { id: number };

// Account

export type SignInRequest = { username: string; password: string };

export type SocialLoginRequest = {
  email: string;
  fname: string | null;
  lname: string | null;
  social_id?: string;
  store_code: 'en';
};

export type SocialLoginReply = { token: string };

export type DeviceTokenRegistration = {
  devicetoken: string | null;
  devicetype: 'ios' | 'android';
  customertoken: string | null;
};

export type RegionEntry = { id: number; code: string; name: string };

export type CountryRecord = { available_regions: RegionEntry[] };

export type CustomerCreateRequest = {
  customer: {
    email: string;
    firstname: string;
    lastname: string;
    addresses: {
      defaultShipping: true;
      defaultBilling: true;
      firstname: string;
      lastname: string;
      region: { regionCode: string; region: string; regionId: number };
      street: [string];
      city: string;
      telephone: string;
      countryId: 'JO';
    }[];
  };
  password: string;
};

export type CustomerAddress = {
  id: number;
  customer_id: number;
  firstname: string;
  lastname: string;
  telephone: string;
  city: string;
  street: string[];
  region: { region: string; region_id: number; region_code: string };
};

export type Customer = {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  addresses: CustomerAddress[];
};

export type PasswordResetRequest = { email: string; template: string; websiteId: number };

/** The saved-address body; each screen sends its own subset of these fields. */
export type SavedAddressRequest = {
  address_id?: number;
  prefix?: null;
  fname?: string;
  lname?: string;
  telephone: string;
  std_code: '+962';
  city: string;
  region?: string;
  state?: string;
  customer_id: number | string | null;
  street?: string;
  address: string;
  position: string;
  default: number | string;
  regoinid: number | string;
  country_id: string;
};

export type DeactivationReply = { success: unknown }[];

// Checkout

export type CartItem = {
  item_id: number;
  sku: string;
  qty: number;
  name: string;
  price: Amount;
  product_type: string;
  product_option?: ProductOption;
  extension_attributes?: { image_url?: string };
};

export type CartTotals = { subtotal: Amount };

/**
 * The guest's typed delivery address. It never goes to the server as it
 * stands: it travels with the chosen region's id from the address form
 * through the cart review to checkout step two, which builds the order's
 * addresses from it. Every value is the text as typed.
 */
export type AddressForm = {
  email: string;
  firstName: string;
  lastName: string;
  /** The digits typed after the fixed "+962". */
  mobileNumber: string;
  /** The chosen region's name. */
  region: string;
  city: string;
  street: string;
};

/** The guest's address as the cart review holds it and hands it on: the form with the region's id beside it. */
export type GuestDeliveryAddress = { addressData: AddressForm; regionId: number | string };

export type PaymentOption = { value: string; label: string };

export type CheckoutOverview = {
  cartItems: CartItem[];
  carttotals: CartTotals;
  customer?: { addresses: CustomerAddress[] };
  paymentMethods?: PaymentOption[];
};

/** `withLanguage` adds the language code as `lang` (checkout step two). */
export type GuestCheckoutViewRequest = { carttokenid: string | null; withLanguage?: boolean };

export type RemoveItemQtyRequest = {
  sku: string;
  quote_id?: string | number | null;
  itemId: number;
  qty: number;
  token?: string | null;
  type: Shopper;
};

export type RemoveItemQtyReply = { status: { sku: string; qty: number; quote_id: string | number }[] };

export type ShippingOption = {
  label: string;
  shipping_carrier_code: string;
  shipping_method_code: string;
};

/** The language code goes with it as `lang`. */
export type GuestShippingCarriersRequest = { subtotal: Amount; regionid: string | number };

/** The language code goes with it as `lang`. */
export type CustomerShippingCarriersRequest = { addressId: number | undefined; subtotal: Amount };

export type TotalSegment = { code: string; title: string; value: Amount };

/** The address block checkout sends; a field whose value is missing is left out. */
export type CheckoutAddress = {
  region?: string;
  region_id?: string | number;
  region_code?: string;
  country_id: 'JO';
  street: (string | undefined)[];
  postcode?: string;
  city?: string;
  firstname?: string;
  lastname?: string;
  customer_id?: string;
  email: string | null | undefined;
  telephone?: string;
  same_as_billing?: number;
};

/** Before any shipping option is known, both codes are left out. */
export type ShippingInformation = {
  addressInformation: {
    shipping_address: CheckoutAddress;
    billing_address: CheckoutAddress;
    shipping_carrier_code?: string;
    shipping_method_code?: string;
  };
  /** Guest only: the typed e-mail once more. */
  email?: string;
};

export type ShippingInformationReply = { totals: { total_segments: TotalSegment[] } };

export type ShippingEstimateRequest = { address: CheckoutAddress };

/** Without a payment method to send, `method` is left out. */
export type GuestOrderRequest = { paymentMethod: { method: string | undefined } };

/** The billing address is the customer's own; it is left out only where checkout has none to give. */
export type CustomerOrderRequest = { paymentMethod: { method: string | undefined }; billing_address?: CheckoutAddress };

export type PromoCodeRequest = { promo_code: string };

export type GuestPromoCodeRequest = { cart_id: string | null; promo_code: string };

export type DeleteAddressRequest = { addressId: number };

/** A placed order's id as the shop sends it: a whole number, or its digits as text. */
export type OrderId = number | string;

export type OrderIdRequest = { order_id: OrderId };

/** The hosted payment page of an order, from the MontyPay checkout route. */
export type PaymentPageReply = { redirect_url: string };

/** `status` true, 1 or "1" means the invoice was created. */
export type InvoiceReply = { status: unknown; message?: string };

// Account content

export type CmsPage = { content: string };

export type PasswordChangeRequest = { currentPassword: string; newPassword: string };

export type OrderHeader = { created_at: string; grand_total: Amount; status: string };

export type OrderLineOption = { label: string; value: string };

export type OrderLine = {
  orderId: string | number;
  name: string;
  price: Amount;
  qtyOrdered: number;
  image: string;
  product_type: string;
  product_options?: OrderLineOption[];
};

export type CustomerOrder = [OrderHeader, OrderLine[]];
