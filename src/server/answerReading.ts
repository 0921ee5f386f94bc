// Reading a shop answer whose shape is not guaranteed. The server (or a proxy
// in front of it) can send null, a number where a text stands, an HTML error
// page, or leave a field out. Screens never read an answer directly: a pure
// reader turns it into the screen's own view model with these primitives, so
// what is sound is shown and the rest is skipped instead of throwing in render.

export type AnswerRecord = Readonly<Record<string, unknown>>;

/** The value as a record (a plain object), or undefined. */
export function asRecord(value: unknown): AnswerRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerRecord) : undefined;
}

/** The value as a list; anything else reads as an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, skipping every item that is not a record. */
export function recordsOf(value: unknown): AnswerRecord[] {
  return asList(value).flatMap((item) => {
    const record = asRecord(item);
    return record ? [record] : [];
  });
}

/**
 * The longest text a reader hands on: names, prices, labels and addresses.
 * A reply whose texts run to megabytes would otherwise freeze every screen
 * that lays them out.
 */
export const TEXT_LIMIT = 2_000;

/** The longest page body (a content page's HTML, a product description). */
export const PAGE_TEXT_LIMIT = 100_000;

// Embeddings, overrides and isolates reorder what is drawn after them; a
// shop text needs none of them (Arabic and mixed texts are laid out by the
// characters themselves), so they are taken out. The plain marks stay.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without direction controls, cut to the limit (never inside a surrogate pair). */
function sane(text: string, limit: number): string {
  // Cleaning only a head twice the limit keeps a megabyte text cheap.
  const free = text.slice(0, limit * 2).replace(DIRECTION_CONTROLS, '');
  if (free.length <= limit) {
    return free;
  }
  const end = /[\uD800-\uDBFF]/.test(free[limit - 1]) ? limit - 1 : limit;
  return free.slice(0, end);
}

function readText(value: unknown, limit: number): string | undefined {
  if (typeof value === 'string') {
    return sane(value, limit);
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/** A text, or a finite number written as text; anything else is undefined. Cut to `TEXT_LIMIT`. */
export function asText(value: unknown): string | undefined {
  return readText(value, TEXT_LIMIT);
}

/** Like `asText`, for a page body: cut to `PAGE_TEXT_LIMIT`. */
export function asPageText(value: unknown): string | undefined {
  return readText(value, PAGE_TEXT_LIMIT);
}

/** Like `asText`, but an empty or blank text also reads as undefined. */
export function asFilledText(value: unknown): string | undefined {
  const text = asText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** A finite number, or a text holding one ("12.50"); anything else is undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A price or a total: a number as `asNumber` reads it, unless it is negative. */
export function asAmount(value: unknown): number | undefined {
  const amount = asNumber(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/** A price text to show as received ("12.5"), unless it is blank or reads as a negative number. */
export function asPriceText(value: unknown): string | undefined {
  const text = asFilledText(value);
  return text !== undefined && (asNumber(text) ?? 0) < 0 ? undefined : text;
}

/** A boolean; anything else is undefined (the texts "true" and "false" are not booleans). */
export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id as the shop sent it: a finite number stays a number, a text is read like `asText`. */
export function asId(value: unknown): string | number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value);
}

/** How deep a record kept whole is kept; nothing the screens hand on lies deeper. */
const KEPT_LEVELS = 8;

const TOO_DEEP = Symbol('nested too deep');

function keptValue(value: unknown, levelsLeft: number): unknown {
  if (typeof value === 'string') {
    return asText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (levelsLeft === 0) {
    return TOO_DEEP;
  }
  if (Array.isArray(value)) {
    const items = value.map((item) => keptValue(item, levelsLeft - 1));
    return items.includes(TOO_DEEP) ? TOO_DEEP : items;
  }
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, inner]) => {
      const kept = keptValue(inner, levelsLeft - 1);
      return kept === TOO_DEEP ? [] : [[key, kept]];
    }),
  );
}

/**
 * A record kept whole, to be handed on to another screen or sent back as the
 * shop sent it: every text in it read like `asText`; a field that nests
 * deeper than eight levels is left out.
 */
export function asKeptRecord(value: unknown): AnswerRecord | undefined {
  const record = asRecord(value);
  return record ? (keptValue(record, KEPT_LEVELS) as AnswerRecord) : undefined;
}

/** The records of a list, each kept whole like `asKeptRecord`. */
export function keptRecordsOf(value: unknown): AnswerRecord[] {
  return recordsOf(value).map((record) => keptValue(record, KEPT_LEVELS) as AnswerRecord);
}

/** The field of a record-shaped value, or undefined when the value is no record. */
export function field(value: unknown, key: string): unknown {
  return asRecord(value)?.[key];
}

/** The `message` a failed reply carries, when it carries one as text. */
export function replyMessage(body: unknown): string | undefined {
  return asFilledText(field(body, 'message'));
}
