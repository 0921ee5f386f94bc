import { TEXT_LIMIT } from '../../server/answerReading';

// The replies a shop (or a proxy in front of it) may send in place of the
// real thing, each kind made from a sound answer of the route under test, so
// the long, reversed and number texts land in the very fields a reader reads.
// Every reader's table of malformed replies runs over this one list, and the
// request frame's table over its wire form.

export const MALFORMED_KINDS = [
  'null',
  'wrong types',
  'missing fields',
  'an HTML page with status 200',
  'an HTML page with status 500',
  'an empty body',
  'a truncated body',
  'a 5 MB body',
  'long right-to-left-override texts',
  'numbers as texts',
  'deep nesting',
] as const;

export type MalformedKind = (typeof MALFORMED_KINDS)[number];

const HTML_200 = '<!DOCTYPE html><html><head><title>Maintenance</title></head><body><h1>Back soon</h1></body></html>';
const HTML_500 = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** What every text of the 5 MB body holds. */
export const FIVE_MEGABYTES = 'x'.repeat(5 * 1024 * 1024);

const RIGHT_TO_LEFT_OVERRIDE = '\u202E';

const NESTING_DEPTH = 100_000;

type Leaf = string | number | boolean;

/** The value with every text, number and flag replaced; records and lists keep their shape. */
function mapLeaves(value: unknown, replace: (leaf: Leaf) => unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => mapLeaves(item, replace));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, mapLeaves(inner, replace)]));
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return replace(value);
  }
  return value;
}

/** Every value of the other type: a list becomes a record, a text, number or flag a list holding it. */
function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), wrongTypes(item)]));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, wrongTypes(inner)]));
  }
  return value === null ? null : [value];
}

/** Lists kept, every record emptied of its fields. */
function missingFields(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(missingFields);
  }
  return value !== null && typeof value === 'object' ? {} : value;
}

/** A hundred thousand lists, one in the other. */
export const DEEP_LISTS: unknown = (() => {
  let nested: unknown = [];
  for (let depth = 1; depth < NESTING_DEPTH; depth += 1) {
    nested = [nested];
  }
  return nested;
})();
const DEEP_TEXT = `${'['.repeat(NESTING_DEPTH)}${']'.repeat(NESTING_DEPTH)}`;

/** The value with one more field in every record, holding `deep`. */
function withDeepFields(value: unknown, deep: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => withDeepFields(item, deep));
  }
  if (value !== null && typeof value === 'object') {
    return {
      ...Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withDeepFields(inner, deep)])),
      nested: deep,
    };
  }
  return value;
}

function truncated(sound: unknown): string {
  const text = JSON.stringify(sound);
  return text.slice(0, Math.ceil(text.length / 2));
}

/** How each kind turns a sound answer into what a reader is handed. */
const ANSWERS: Record<MalformedKind, (sound: unknown) => unknown> = {
  null: () => null,
  'wrong types': wrongTypes,
  'missing fields': missingFields,
  'an HTML page with status 200': () => HTML_200,
  'an HTML page with status 500': () => HTML_500,
  'an empty body': () => '',
  'a truncated body': truncated,
  'a 5 MB body': (sound) => mapLeaves(sound, (leaf) => (typeof leaf === 'string' ? FIVE_MEGABYTES : leaf)),
  'long right-to-left-override texts': (sound) =>
    mapLeaves(sound, (leaf) =>
      typeof leaf === 'string' ? `${RIGHT_TO_LEFT_OVERRIDE}${leaf}${'ع'.repeat(TEXT_LIMIT)}` : leaf,
    ),
  'numbers as texts': (sound) => mapLeaves(sound, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf)),
  'deep nesting': (sound) => withDeepFields(sound, DEEP_LISTS),
};

/** The answer a reader is handed for a malformed reply of this kind. */
export function malformedAnswer(kind: MalformedKind, sound: unknown): unknown {
  return ANSWERS[kind](sound);
}

/** A malformed reply as the shop server sends it. */
export type WireReply = { kind: MalformedKind; status: number; contentType: string; text: string };

/** The kinds whose body is no JSON text: the frame must fail them, whatever their status. */
export const UNPARSED_KINDS: readonly MalformedKind[] = [
  'an HTML page with status 200',
  'an HTML page with status 500',
  'an empty body',
  'a truncated body',
];

/** The deeply nested reply as text: too deep for `JSON.stringify` to write it. */
function deepText(sound: unknown): string {
  const marker = '\u0000deep\u0000';
  return JSON.stringify(withDeepFields(sound, marker)).replaceAll(JSON.stringify(marker), DEEP_TEXT);
}

/** One row per kind for the request frame's table. */
export function malformedWireReplies(sound: unknown): WireReply[] {
  return MALFORMED_KINDS.map((kind) => {
    const answer = malformedAnswer(kind, sound);
    const unparsed = UNPARSED_KINDS.includes(kind);
    const html = kind === 'an HTML page with status 200' || kind === 'an HTML page with status 500';
    return {
      kind,
      status: kind === 'an HTML page with status 500' ? 500 : 200,
      contentType: html ? 'text/html' : 'application/json',
      text: unparsed ? (answer as string) : kind === 'deep nesting' ? deepText(sound) : JSON.stringify(answer),
    };
  });
}

/** A reader under test: how it reads an answer, and what it must give for each kind of malformed reply. */
export type ReaderCase = {
  read: (answer: unknown) => unknown;
  /** A sound answer of its route; the malformed replies are made from it. */
  sound: unknown;
  /** What it gives for a reply it cannot read at all. */
  nothing: unknown;
  /** The kinds that rightly read otherwise, with what they read as. */
  except?: Partial<Record<MalformedKind, unknown>>;
  /** The longest text its view may hold; a page body allows more. */
  textLimit?: number;
};

/** A reader may join a cut text with a short fixed part: the server's address, a currency, a key. */
const JOINED_PART = 200;

/** Every text in a view, walked without recursion so a deeply nested one cannot overflow the stack. */
function textsOf(view: unknown): string[] {
  const texts: string[] = [];
  const waiting = [view];
  while (waiting.length > 0) {
    const value = waiting.pop();
    if (typeof value === 'string') {
      texts.push(value);
    } else if (value !== null && typeof value === 'object') {
      waiting.push(...Object.values(value));
    }
  }
  return texts;
}

/**
 * Checks a reader's view of one malformed reply: no text in it is longer than
 * the limit or carries a direction control, and it reads as its case says:
 * as the sound answer for numbers written as texts and for records that
 * carry a deeply nested field besides their own, as nothing for the rest.
 * Long and reversed texts need only be sane.
 */
function expectTolerated(reader: ReaderCase, kind: MalformedKind): void {
  const view = reader.read(malformedAnswer(kind, reader.sound));
  const limit = (reader.textLimit ?? TEXT_LIMIT) + JOINED_PART;
  for (const text of textsOf(view)) {
    expect(text.length).toBeLessThanOrEqual(limit);
    expect(text).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  }
  const except = reader.except ?? {};
  if (kind in except) {
    expect(view).toEqual(except[kind]);
  } else if (kind === 'numbers as texts' || kind === 'deep nesting') {
    expect(view).toEqual(reader.read(reader.sound));
  } else if (kind !== 'a 5 MB body' && kind !== 'long right-to-left-override texts') {
    expect(view).toEqual(reader.nothing);
  }
}

/** The table of malformed replies for each reader: one test per kind. */
export function describeMalformedReplies(readers: Record<string, ReaderCase>): void {
  describe.each(Object.entries(readers))('%s over malformed replies', (_name, reader) => {
    it.each(MALFORMED_KINDS)('tolerates %s', (kind) => expectTolerated(reader, kind));
  });
}
