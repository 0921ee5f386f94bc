import { asFilledText, asId, asList, asNumber, asRecord, field } from '../server/answerReading';

/**
 * The cart count of a count answer as the shop sent it (the badges show a
 * negative one as 0), missing when it is no number; null when the answer is
 * no record (nothing changes then).
 */
export function readCartCount(answer: unknown): { count: number | undefined } | null {
  const record = asRecord(answer);
  return record ? { count: asNumber(record.count) } : null;
}

/**
 * The line to add back after a decrease: the first `status` entry, when it
 * names one with a quantity of at least 1 (an add of less is no add).
 */
export function readReAdd(answer: unknown): { sku: string; qty: number; quote_id: string | number } | undefined {
  const first = asRecord(asList(field(answer, 'status'))[0]);
  const sku = asFilledText(first?.sku);
  const qty = asNumber(first?.qty);
  const quoteId = asId(first?.quote_id);
  if (sku === undefined || qty === undefined || qty < 1 || quoteId === undefined) {
    return undefined;
  }
  return { sku, qty, quote_id: quoteId };
}
