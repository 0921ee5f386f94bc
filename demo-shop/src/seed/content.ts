/*
 * Supplies the fixed content around a purchase: regions, payment methods, carriers with their
 * price rules, coupons, labels for the totals and the CMS pages. Most of it is plain data, but
 * each carrier holds a function that turns a region and a subtotal into a price or into null.
 * Region ids and payment codes act as keys for other modules, such as the demo customer's
 * addresses and orders. The delivery pages repeat the carrier prices as plain text, so a change of
 * price has to be made there too.
 */
import type { Bilingual } from './types';

/**
 * The ids are what addresses store: the demo customer's two addresses use 1101 for Amman and 1102
 * for Irbid.
 */
export const jordanRegions: { id: number; code: string; name: string }[] = [
  { id: 1101, code: 'JO-AM', name: 'Amman' },
  { id: 1102, code: 'JO-IR', name: 'Irbid' },
  { id: 1103, code: 'JO-AZ', name: 'Zarqa' },
  { id: 1104, code: 'JO-BA', name: 'Balqa' },
  { id: 1105, code: 'JO-MA', name: 'Mafraq' },
  { id: 1106, code: 'JO-KA', name: 'Karak' },
  { id: 1107, code: 'JO-JA', name: 'Jerash' },
  { id: 1108, code: 'JO-MD', name: 'Madaba' },
  { id: 1109, code: 'JO-AJ', name: 'Ajloun' },
  { id: 1110, code: 'JO-AQ', name: 'Aqaba' },
  { id: 1111, code: 'JO-MN', name: "Ma'an" },
  { id: 1112, code: 'JO-AT', name: 'Tafilah' },
];

/**
 * Must stay equal to the Amman entry above, since the standard delivery price depends on it.
 */
export const AMMAN_REGION_ID = 1101;

/**
 * The code is what an order keeps as its method, and the payment methods route sends it as the
 * value next to the title in the requested language.
 */
export const paymentMethods: { code: string; title: Bilingual }[] = [
  { code: 'cashondelivery', title: { en: 'Cash On Delivery', ar: 'الدفع عند الاستلام' } },
  { code: 'creditcardondelivery', title: { en: 'Credit Card On Delivery', ar: 'الدفع بالبطاقة عند الاستلام' } },
  { code: 'banktransfer', title: { en: 'Bank Transfer Payment', ar: 'التحويل البنكي' } },
  { code: 'wpg_checkout', title: { en: 'Pay by Card (MontyPay)', ar: 'الدفع بالبطاقة (MontyPay)' } },
];

/**
 * Has to match the code of the card entry above. The checkout gives out a payment page only for
 * orders whose method equals it, so changing one without the other would turn card orders away.
 */
export const HOSTED_PAYMENT_METHOD = 'wpg_checkout';

/** Orders of at least this subtotal travel free. */
export const FREE_DELIVERY_FROM = 60;

/**
 * One delivery choice, with its price as a rule rather than a number, because it can depend on the
 * cart.
 */
export type CarrierSeed = {
  carrierCode: string;
  /**
   * Stands beside the carrier code and may differ from it, as with "instore" and "pickup".
   */
  methodCode: string;
  title: Bilingual;
  /** The price for a region and a subtotal; null when the carrier does not serve the cart. */
  price: (regionId: number | undefined, subtotal: number) => number | null;
};

/**
 * For Amman and a subtotal of 60 the three prices are 2, 0 and 0. For Irbid and a subtotal of 45
 * they are 3, null and 0, so free delivery drops out.
 */
export const carriers: CarrierSeed[] = [
  {
    carrierCode: 'flatrate',
    methodCode: 'flatrate',
    title: { en: 'Standard Delivery', ar: 'توصيل عادي' },
    // An undefined region is not Amman, so a cart without a region is priced at 3.
    price: (regionId) => (regionId === AMMAN_REGION_ID ? 2 : 3),
  },
  {
    carrierCode: 'freeshipping',
    methodCode: 'freeshipping',
    title: { en: 'Free Delivery', ar: 'توصيل مجاني' },
    // Zero and null mean different things: 0 is a free offer, null is no offer. Callers must
    // compare with null, as a plain truth test would drop the free carriers. A subtotal of exactly
    // 60 already qualifies.
    price: (_regionId, subtotal) => (subtotal >= FREE_DELIVERY_FROM ? 0 : null),
  },
  {
    carrierCode: 'instore',
    methodCode: 'pickup',
    title: { en: 'Pick up in Store (Amman)', ar: 'الاستلام من المتجر (عمّان)' },
    // Ignores both arguments, so pickup is offered at no cost for every region and subtotal.
    price: () => 0,
  },
];

/** Coupon codes, matched without regard to case; the value is the discount in percent. */
export const coupons: Record<string, number> = { SAVE10: 10 };

/**
 * Using satisfies checks that every entry has its titles in both languages while keeping the exact
 * keys, so a misspelt key is a type error for the reader.
 */
export const totalTitles = {
  subtotal: { en: 'Subtotal', ar: 'المجموع الفرعي' },
  shipping: { en: 'Shipping & Handling', ar: 'الشحن والتوصيل' },
  discount: { en: 'Discount', ar: 'الخصم' },
  tax: { en: 'Tax', ar: 'الضريبة' },
  grandTotal: { en: 'Grand Total', ar: 'المجموع الكلي' },
  rewardEarn: { en: 'You will earn', ar: 'ستربح' },
} satisfies Record<string, Bilingual>;

/**
 * The FAQ's last answer, in both languages: a link to the shop's web site, a
 * mailto: link and a script that would rewrite its line if it ran. The app
 * shows pages without running their scripts and opens their links outside.
 */
const contactAnswer = (question: string, writeTo: string, website: string, noScript: string) =>
  `<h3>${question}</h3><p>${writeTo} <a href="mailto:support@kestravon.jo">support@kestravon.jo</a> · ` +
  `<a href="https://www.kestravon.jo/en/">${website}</a></p>` +
  `<p id="script-check">${noScript}</p>` +
  `<script>document.getElementById('script-check').textContent = 'A script ran';</script>`;

/**
 * With dir="auto" the browser takes the direction from the first strongly directional letter, here
 * in the title, so one wrapper serves English and Arabic pages. The privacy page has an English
 * title and so runs left to right as a whole, its Arabic paragraph included. The body must already
 * be HTML.
 */
const page = (title: string, body: string) =>
  `<div dir="auto" style="font-family: sans-serif; padding: 12px; line-height: 1.5"><h2>${title}</h2>${body}</div>`;

/** The shop's content pages by CMS page id: one id per language, one shared id for privacy. */
export const cmsPages: Record<number, { identifier: string; title: string; content: string }> = {
  4: {
    identifier: 'privacy-policy-cookie-restriction-mode',
    title: 'Privacy and Cookie Policy',
    content: page(
      'Privacy and Cookie Policy',
      '<p>We keep your name, addresses and orders only to deliver what you buy and to answer your questions.</p>' +
        '<p>نحتفظ باسمك وعناوينك وطلباتك فقط لتوصيل مشترياتك والرد على استفساراتك.</p>' +
        '<p>Cookies keep your cart between visits. You can clear them at any time.</p>',
    ),
  },
  21: {
    identifier: 'terms-and-conditions',
    title: 'Terms and Conditions',
    content: page(
      'Terms and Conditions',
      '<p>Prices are in Jordanian dinars and include sales tax.</p><p>Orders are confirmed by e-mail once they are placed.</p>' +
        '<ol><li>Products may be returned unopened within 14 days.</li><li>Gift cards cannot be exchanged for cash.</li></ol>',
    ),
  },
  15: {
    identifier: 'terms-and-conditions-ar',
    title: 'الشروط والأحكام',
    content: page(
      'الشروط والأحكام',
      '<p>الأسعار بالدينار الأردني وتشمل ضريبة المبيعات.</p><p>يتم تأكيد الطلبات بالبريد الإلكتروني بعد تقديمها.</p>' +
        '<ol><li>يمكن إرجاع المنتجات غير المفتوحة خلال 14 يوماً.</li><li>لا يمكن استبدال بطاقات الهدايا نقداً.</li></ol>',
    ),
  },
  43: {
    identifier: 'faq',
    title: "FAQ's",
    content: page(
      "FAQ's",
      '<h3>How long does delivery take?</h3><p>One to two working days in Amman, two to four elsewhere in Jordan.</p>' +
        '<h3>Can I pay on delivery?</h3><p>Yes, in cash or by card.</p>' +
        contactAnswer('How can I reach you?', 'Write to', 'Visit our web site', 'This page runs no script.'),
    ),
  },
  44: {
    identifier: 'faq-ar',
    title: 'الأسئلة الشائعة',
    content: page(
      'الأسئلة الشائعة',
      '<h3>كم يستغرق التوصيل؟</h3><p>يوم إلى يومي عمل في عمّان، ومن يومين إلى أربعة أيام في باقي مناطق الأردن.</p>' +
        '<h3>هل يمكنني الدفع عند الاستلام؟</h3><p>نعم، نقداً أو بالبطاقة.</p>' +
        contactAnswer('كيف أتواصل معكم؟', 'راسلونا على', 'زوروا موقعنا', 'هذه الصفحة لا تشغّل أي برنامج.'),
    ),
  },
  29: {
    identifier: 'delivery',
    title: 'Delivery',
    content: page(
      'Delivery',
      '<p>Delivery is free on orders over 60 JOD. Standard delivery costs 2 JOD in Amman and 3 JOD elsewhere.</p>',
    ),
  },
  40: {
    identifier: 'delivery-ar',
    title: 'التوصيل',
    content: page(
      'التوصيل',
      '<p>التوصيل مجاني للطلبات التي تزيد عن 60 ديناراً. يكلف التوصيل العادي 2 دينار في عمّان و3 دنانير في باقي المناطق.</p>',
    ),
  },
};
