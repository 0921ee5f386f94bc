/*
 * Cuts the two context text tables out of the full translation tables, once, when the module
 * loads. One key list drives both the types and the values: English copies each listed text as it
 * is, while Arabic leaves one key out and then replaces five texts with its own wording. The
 * replacements stand after the spread because the later entry of an object literal wins. A changed
 * translation therefore reaches these tables too, except for those five Arabic texts.
 */
import { ArabicTranslations } from './ArabicTranslations';
import { EnglishTranslations, type TranslationKey } from './EnglishTranslations';

// The context text tables that LanguageContext holds: a subset of the
// translation keys. The address screens read `Pleaseaddaddress`, `Region` and
// `Save` from them; no other screen reads them.
const CONTEXT_TEXT_KEYS = [
  'addressCreatedSucessfully', 'somethingWentWrong', 'EnterPhone', 'Pleaseentervalidnumber',
  'Pleaseselectregion', 'EnterCity', 'EnterStreet', 'Address', 'Add', 'MobileNumber', 'Region',
  'SelectRegion', 'City', 'Street', 'Save', 'EnterEmail', 'EnterFirstName', 'EnterLastName',
  'CorrectEmail', 'Emailaddress', 'FirstName', 'LastName', 'Edit', 'Pleaseaddaddress',
  'ShippingAddress', 'PLeaseAddAddressToContinue', 'UpdateAddress', 'PleaseCreateAddress',
  'OrderSummary', 'NoProducts', 'Voucher', 'Use', 'TotalPrice', 'GotoPayment', 'Checkout',
  'ADDNEWADDRESS', 'CONTACT', 'Needhelp', 'Contactus', 'DELIVERY', 'FAQS',
  'Itemsuccessfullyaddedintocart', 'Wecantfindproductsmatchingtheselection',
  'Pleasecheckyouremailandtryagain', 'SuccessfullysentPleasecheckyouremailtoresetpassword',
  'Password', 'Forgot', 'ReciveEmail', 'Send', 'Filter', 'PleaseSelectAnOption', 'ProductFilters',
  'SortBy', 'Brands', 'Select', 'Sizes', 'Price', 'Reset', 'Apply', 'Close', 'SeeMore',
  'PoweredbyTrelvanoxiCo', 'Choose', 'YourLanguage', 'Arabic', 'english', 'Continue', 'emailCheck',
  'EnterPassword', 'Login', 'Forgotpassword', 'Donthaveanaccount', 'SignUp', 'OrLoginwith',
  'Yourorderhasbeenplacedsuccessfully', 'MyCart', 'SHIPPINGMETHOD', 'SelectPaymentMethod',
  'Placeorder', 'AddressList', 'Order', 'Quantity', 'Orderon', 'GrandTotal', 'ViewDetails',
  'MYORDERS', 'MYPROFILE', 'PUBLICPROFILE', 'Update', 'NoNotificationFound', 'Notification',
  'PasswordUpdate', 'PleaseCheckOldPass', 'Pleaseenteroldpassword', 'Pleaseenternewpassword',
  'PasswordShouldBe', 'Pleaseenterconfirmnewpassword', 'NewpasswordandConfirmpasswordshouldbesame',
  'ChangePassword', 'PrivacyPolicy', 'Successfullyaddedtocart', 'Therequestedqtyisnotavailable',
  'NoImageFound', 'Reviews', 'ADDTOCART', 'Kestravon', 'Home', 'PasswordCondition', 'Country',
  'Alreadyhaveanaccount', 'TermandCondition', 'Addressremovedsuccessfully', 'Delete',
  'MYADDRESSES', 'CustomerServices', 'Whatsapp', 'Share', 'StoreLocator', 'PRIVACYANDCOOKIES',
  'TermsandCondtion', 'LOGOUT', 'PrivateDetails', 'DeleteMyAccount', 'deleteYourAccount',
] as const satisfies readonly TranslationKey[];

/**
 * The union of the listed keys, which exists only because `as const` keeps them as literals.
 * Adding a key to the list widens this type and fills both tables; a key that is no translation
 * key fails to compile.
 */
export type ContextTextKey = (typeof CONTEXT_TEXT_KEYS)[number];

/** Either context text table, or the empty one held before start-up loads one. */
export type ContextTexts = Partial<Record<ContextTextKey, string>>;

/**
 * Has to name the same key that the filter in `ARABIC_CONSTANTS` drops. Reading `PrivateDetails`
 * from the Arabic table gives undefined, with no fall back to English as in `translate`; the
 * Partial in `ContextTexts` makes readers allow for that.
 */
type ArabicContextTextKey = Exclude<ContextTextKey, 'PrivateDetails'>;

/**
 * Copies the texts of the given keys into a new object: with the English table and ['Home'] it
 * gives { Home: 'Home' }.
 */
function textsOf<K extends TranslationKey>(
  table: Readonly<Record<TranslationKey, string>>,
  keys: readonly K[],
): Record<K, string> {
  // The cast is needed because `Object.fromEntries` forgets which keys went in; it holds since
  // each of `keys` gets an entry.
  return Object.fromEntries(keys.map((key) => [key, table[key]])) as Record<K, string>;
}

export const ENGLISH_CONSTANTS: Record<ContextTextKey, string> = textsOf(
  EnglishTranslations,
  CONTEXT_TEXT_KEYS,
);

// The Arabic table has no `PrivateDetails`, and names the region by the
// Jordanian governorate where the translation table says "region".
export const ARABIC_CONSTANTS: Record<ArabicContextTextKey, string> = {
  ...textsOf(
    ArabicTranslations,
    CONTEXT_TEXT_KEYS.filter((key): key is ArabicContextTextKey => key !== 'PrivateDetails'),
  ),
  Pleaseselectregion: 'الرجاء اختيار المحافظة',
  Region: 'المحافظة',
  SelectRegion: 'اختر المحافظة',
  Save: 'يحفظ',
  Pleaseaddaddress: 'الرجاء إضافة العنوان',
};
