import {
  asFilledText,
  asList,
  asText,
  field,
  keptRecordsOf,
  recordsOf,
  type AnswerRecord,
} from '../../server/answerReading';

// Reading the answers of checkout step two into what the screen draws and sends back.

/** The payment codes the screen draws; any other entry keeps its place in the list unseen. */
export const SHOWN_PAYMENT_CODES = ['cashondelivery', 'creditcardondelivery', 'banktransfer', 'wpg_checkout'];

/** The code of the payment made on the hosted card-payment page. */
export const CARD_PAGE_PAYMENT = 'wpg_checkout';

export type PaymentChoice = { code: string; label: string; shown: boolean };

export type ShippingChoice = { label: string; carrierCode?: string; methodCode?: string };

export type SummaryRow = { title: string; amount: string };

export type OverviewView = {
  /** One picture address per cart line, in the cart's order ('' for a line without one). */
  cartPictures: string[];
  /** The customer's saved addresses, kept whole as the shop sent them. */
  savedAddresses: AnswerRecord[];
  /** The guest cart's payment methods. */
  paymentMethods: PaymentChoice[];
};

/** The payment list: every entry keeps its place, so a position is the same on screen and in the answer. */
export function readPaymentMethods(answer: unknown): PaymentChoice[] {
  return asList(answer).map((entry) => {
    const code = asText(field(entry, 'value')) ?? '';
    return { code, label: asText(field(entry, 'label')) ?? '', shown: SHOWN_PAYMENT_CODES.includes(code) };
  });
}

/** The first element of a checkout overview answer. */
export function readOverview(answer: unknown): OverviewView {
  const overview = asList(answer)[0];
  return {
    cartPictures: recordsOf(field(overview, 'cartItems')).map(
      (line) => asFilledText(field(line.extension_attributes, 'image_url')) ?? '',
    ),
    savedAddresses: keptRecordsOf(field(field(overview, 'customer'), 'addresses')),
    paymentMethods: readPaymentMethods(field(overview, 'paymentMethods')),
  };
}

/** The shipping options, or undefined when the answer is no list at all. */
export function readShippingOptions(answer: unknown): ShippingChoice[] | undefined {
  if (!Array.isArray(answer)) {
    return undefined;
  }
  return recordsOf(answer).map((option) => ({
    label: asText(option.label) ?? '',
    carrierCode: asFilledText(option.shipping_carrier_code),
    methodCode: asFilledText(option.shipping_method_code),
  }));
}

/** The total segments of a shipping-information answer, kept whole, when it holds a list of them. */
export function totalSegmentsOf(answer: unknown): AnswerRecord[] | undefined {
  const segments = field(field(answer, 'totals'), 'total_segments');
  return Array.isArray(segments) ? keptRecordsOf(segments) : undefined;
}

/** A segment's value read as a decimal number from the start of its text ("12.5 JOD" is 12.5). */
function leadingNumber(value: unknown): number | undefined {
  const text = asText(value);
  if (text === undefined) {
    return undefined;
  }
  const parsed = Number.parseFloat(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The order summary's rows: no tax row, reward coins as "COINS ", every other amount as "JOD ". */
export function readSummary(answer: unknown): SummaryRow[] {
  return recordsOf(totalSegmentsOf(answer)).flatMap((segment) => {
    const code = asText(segment.code);
    if (code === 'tax') {
      return [];
    }
    const value = leadingNumber(segment.value);
    const unit = code === 'mp_reward_earn' ? 'COINS ' : 'JOD ';
    return [{ title: asText(segment.title) ?? '', amount: value === undefined ? '' : `${unit}${value.toFixed(2)}` }];
  });
}

export type InvoiceView = { created: boolean; message: string | undefined };

/** The invoice answer: `status` true, 1 or "1" means it was created. */
export function readInvoice(answer: unknown): InvoiceView {
  const status = field(answer, 'status');
  return {
    created: status === true || status === 1 || status === '1',
    message: asFilledText(field(answer, 'message')),
  };
}
