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

/** A text, or a finite number written as text; anything else is undefined. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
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

/** A boolean; anything else is undefined (the texts "true" and "false" are not booleans). */
export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The field of a record-shaped value, or undefined when the value is no record. */
export function field(value: unknown, key: string): unknown {
  return asRecord(value)?.[key];
}

/** The `message` a failed reply carries, when it carries one as text. */
export function replyMessage(body: unknown): string | undefined {
  return asFilledText(field(body, 'message'));
}
