import { asFilledText, asNumber, asText, field, recordsOf } from '../../server/answerReading';
import type { RegionEntry } from '../../server/records';

/**
 * The regions of the country answer, in the server's order. An entry without
 * a usable id or name cannot be chosen, so it is left out; any other shape
 * of answer reads as no regions.
 */
export function readRegions(answer: unknown): RegionEntry[] {
  return recordsOf(field(answer, 'available_regions')).flatMap((entry) => {
    const id = asNumber(entry.id);
    const name = asFilledText(entry.name);
    if (id === undefined || name === undefined) {
      return [];
    }
    return [{ id, code: asText(entry.code) ?? '', name }];
  });
}
