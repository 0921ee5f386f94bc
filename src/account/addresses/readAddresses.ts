import { asList, asText, field, recordsOf } from '../../server/answerReading';

export type AddressCard = { key: string; region: string; lines: string[] };

/** The customer's saved addresses as cards: region name, then the city and each street line. */
export function readAddresses(customer: unknown): AddressCard[] {
  return recordsOf(field(customer, 'addresses')).map((address, index) => ({
    // The shop may send one id twice; its position keeps each card's key its own.
    key: `${asText(address.id) ?? 'address'}-${index}`,
    region: asText(field(address.region, 'region')) ?? '',
    lines: [asText(address.city), ...asList(address.street).map(asText)].filter(
      (line): line is string => line !== undefined && line !== '',
    ),
  }));
}
