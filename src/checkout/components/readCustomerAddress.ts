import {
  asKeptRecord,
  asList,
  asNumber,
  asRecord,
  asText,
  field,
  recordsOf,
  type AnswerRecord,
} from '../../server/answerReading';
import type { CustomerAddress } from '../../server/records';

/**
 * A saved address as the screens use it. The record is kept whole (its texts
 * cut like every shop text), because it is handed on to other screens; the
 * fields the screens read are normalised so a missing or mistyped one reads
 * as empty.
 */
export function readCustomerAddress(value: unknown): CustomerAddress | undefined {
  const record = asKeptRecord(value);
  if (!record) {
    return undefined;
  }
  const region = asRecord(record.region) ?? {};
  return {
    ...record,
    id: asNumber(record.id) ?? 0,
    customer_id: asNumber(record.customer_id) ?? 0,
    firstname: asText(record.firstname) ?? '',
    lastname: asText(record.lastname) ?? '',
    telephone: asText(record.telephone) ?? '',
    city: asText(record.city) ?? '',
    street: asList(record.street).flatMap((line) => {
      const text = asText(line);
      return text === undefined ? [] : [text];
    }),
    region: {
      ...region,
      region: asText(region.region) ?? '',
      region_id: asNumber(region.region_id) ?? 0,
      region_code: asText(region.region_code) ?? '',
    },
  };
}

/** The saved addresses of a list; items that are not records are skipped. */
export function readCustomerAddresses(value: unknown): CustomerAddress[] {
  return recordsOf(value).flatMap((record: AnswerRecord) => {
    const address = readCustomerAddress(record);
    return address ? [address] : [];
  });
}

/** The saved addresses of a customer record. */
export function readAddressesOfCustomer(answer: unknown): CustomerAddress[] {
  return readCustomerAddresses(field(answer, 'addresses'));
}

/** The customer's own names, each when the record has one as text. */
export function readCustomerNames(answer: unknown): { firstname?: string; lastname?: string } {
  return { firstname: asText(field(answer, 'firstname')), lastname: asText(field(answer, 'lastname')) };
}
