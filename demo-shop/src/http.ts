/*
 * Reads request bodies, picks typed fields out of them and writes JSON or HTML answers. The field
 * readers return undefined for a missing or wrongly typed value instead of throwing, which leaves
 * the caller to choose a default or a ShopError. A ShopError carries its status and body, ready to
 * be passed to sendJson by whoever catches it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * An answer that ends a request early. The body follows the shop server's
 * error form: `message` with `%name` placeholders and their `parameters`, so
 * ids and other values never stand inside the message text itself.
 */
export class ShopError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly parameters?: Record<string, string | number>,
  ) {
    super(message);
  }

  /**
   * The parameters key is left out when there are none, not sent as undefined or empty.
   */
  get body(): { message: string; parameters?: Record<string, string | number> } {
    return this.parameters ? { message: this.message, parameters: this.parameters } : { message: this.message };
  }
}

export const notAuthorized = () =>
  new ShopError(401, "The consumer isn't authorized to access %resources.", { resources: 'self' });

/**
 * The value is always sent as text, so an id of 7 appears as "7".
 */
export const noSuchEntity = (fieldName: string, fieldValue: string | number) =>
  new ShopError(404, 'No such entity with %fieldName = %fieldValue', { fieldName, fieldValue: String(fieldValue) });

export const requiredField = (fieldName: string) =>
  new ShopError(400, '"%fieldName" is required. Enter and try again.', { fieldName });

export const unknownStore = () =>
  new ShopError(400, "The store that was requested wasn't found. Verify the store and try again.");

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * Counted in bytes, not characters: 1,048,576.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/** Reads a JSON body; a request without a body reads as an empty object. */
export async function readJsonBody(request: IncomingMessage): Promise<JsonObject> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    // Checked while the chunks arrive, so an oversized body is refused before all of it is held in
    // memory.
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new ShopError(413, 'The request body is too large.');
    chunks.push(chunk as Buffer);
  }
  // Decoded only after joining, because a UTF-8 character can be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ShopError(400, 'Decoding error: the request body is not valid JSON.');
  }
  // typeof gives 'object' for null and for arrays as well, so both need a test of their own before
  // the cast.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new ShopError(400, 'Decoding error: the request body must be a JSON object.');
  }
  return parsed as JsonObject;
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // The length header needs bytes, not characters: "é" is one character but two bytes, and a
  // length that is too small would cut the answer short.
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'SAMEORIGIN',
  });
  response.end(html);
}

/**
 * Each special character becomes its numeric reference, "<" for example "&#60;". Both kinds of
 * quotes are covered, so the result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The value of a body field as text; a number is written in decimal, anything else is absent. */
export function textField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Arrays and null count as absent, so a returned value can be read by key.
 */
export function objectField(body: JsonObject, key: string): JsonObject | undefined {
  const value = body[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

export function numberField(body: JsonObject, key: string): number | undefined {
  const text = textField(body, key);
  // Number('') is 0, so without this test a blank field would read as zero. Both 12 and "12" give
  // 12, while "12a" gives undefined.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
