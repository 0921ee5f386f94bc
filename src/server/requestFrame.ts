import { QueryClient, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { settings } from '../platform/settings';
import { apiChecker } from './failureLog';
import { frameSetup, type LanguageCode, type RequestFrameSetup } from './frameSetup';

// Every exchange with the shop server is an operation: a plain declaration of
// its route, credentials, language and body, turned into a request by the one
// builder below at the moment a screen starts it.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The headers an operation sets itself; the HTTP client adds its own. */
export type CredentialForm =
  | 'none'
  | 'customerBearer'
  | 'customerBearerJson'
  | 'customerBearerOrder'
  | 'guestCartBearer'
  | 'jsonHeaders'
  | 'contentTypeOnly';

/** What a start knows besides its argument, read when the start runs. */
export type StartContext = {
  customerToken: string | null;
  guestCartId: string | null;
  language: LanguageCode;
  /** The shop's store number of the language: "1" English, "2" Arabic. */
  storeNumber: '1' | '2';
};

/** A value written into a path segment or a query value. */
export type WireValue = string | number | boolean | null | undefined | readonly (string | number)[];

export type QueryPair = readonly [key: string, value: WireValue];

/** The server's reply to a failed start, or null when none came. */
export type Reply = { status: number; body: unknown };

export type Failure = { reply: Reply | null };

/** What goes out as the JSON body; a builder never answers `undefined`. */
export type RequestBody = object | string | number | boolean | null;

type RequestDeclaration<Arg, Answer> = {
  method: Method;
  /** Built with `route`, so that every value in it is percent-encoded. */
  path: (arg: Arg, start: StartContext) => string;
  query?: (arg: Arg, start: StartContext) => readonly QueryPair[];
  /** A builder that reads the store (the push-token registration) answers a promise. */
  body?: (arg: Arg, start: StartContext) => RequestBody | Promise<RequestBody>;
  credentials?: CredentialForm;
  /** The failure log line's label and unfilled path template, or 'none'. */
  log: { label: string; path: string } | 'none';
  /** 'successOnly': no field of the answer is read, so an empty body counts. */
  answer?: 'read' | 'successOnly';
  /** Checks or reshapes the parsed body; a throw makes the start fail. */
  decode?: (body: unknown) => Answer;
};

export type OneShot<Arg, Answer> = RequestDeclaration<Arg, Answer> & {
  kind: 'oneShot';
  /** A name the request cache files the starts under; it caches nothing. */
  operationKey?: string;
};

export type CachedQuery<Answer, Flag = void> = RequestDeclaration<void, Answer> & {
  kind: 'cachedQuery';
  key: string;
  /** When given, the query runs only while this holds for the screen's argument. */
  runsWhen?: (flag: Flag | undefined) => boolean;
};

export function oneShot<Arg = void, Answer = unknown>(
  declaration: Omit<OneShot<Arg, Answer>, 'kind'>,
): OneShot<Arg, Answer> {
  return { kind: 'oneShot', ...declaration };
}

export function cachedQuery<Answer, Flag = void>(
  declaration: Omit<CachedQuery<Answer, Flag>, 'kind'>,
): CachedQuery<Answer, Flag> {
  return { kind: 'cachedQuery', ...declaration };
}

/** A value as text on the wire: an absent one is "null", a list its items joined by ",". */
function wireText(value: WireValue): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return value.join(',');
  }
  return String(value);
}

// Percent-encoding leaves "." and ".." as they are, and URL parsing then
// folds them away: a discount code ".." would send the request, credentials
// and all, to the route one level up.
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * Tag for route paths: the fixed parts stand as written, every interpolated
 * value becomes one percent-encoded segment text. A value that would read as
 * "." or ".." throws, which fails the start before anything is sent.
 */
export function route(fixed: TemplateStringsArray, ...values: WireValue[]): string {
  return fixed.reduce((path, part, index) => {
    const segment = encodeURIComponent(wireText(values[index - 1]));
    if (DOT_SEGMENTS.has(segment)) {
      throw new Error('A path value may not be "." or ".."');
    }
    return path + segment + part;
  });
}

function queryText(pairs: readonly QueryPair[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(wireText(value))}`).join('&');
}

const JSON_TYPE = 'application/json';

function credentialHeaders(form: CredentialForm, start: StartContext): Record<string, string> {
  const customerBearer = `Bearer ${wireText(start.customerToken)}`;
  switch (form) {
    case 'none':
      return {};
    case 'customerBearer':
      return { Authorization: customerBearer };
    case 'customerBearerJson':
      return { Authorization: customerBearer, 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
    case 'customerBearerOrder':
      return { Authorization: customerBearer, 'Content-Type': JSON_TYPE, Accept: '*/*' };
    case 'guestCartBearer':
      return { Authorization: `Bearer ${wireText(start.guestCartId)}`, 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
    case 'jsonHeaders':
      return { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
    case 'contentTypeOnly':
      return { 'Content-Type': JSON_TYPE };
  }
}

async function readStartContext(setup: RequestFrameSetup): Promise<StartContext> {
  const [customerToken, guestCartId] = await Promise.all([
    setup.readStored('customerToken'),
    setup.readStored('guestCartId'),
  ]);
  const language = setup.currentLanguage();
  return { customerToken, guestCartId, language, storeNumber: language === 'ar' ? '2' : '1' };
}

type BuiltRequest = { url: string; init: RequestInit };

async function buildRequest<Arg>(
  declaration: RequestDeclaration<Arg, unknown>,
  arg: Arg,
  start: StartContext,
): Promise<BuiltRequest> {
  const pairs = declaration.query?.(arg, start) ?? [];
  const query = pairs.length > 0 ? `?${queryText(pairs)}` : '';
  const headers = credentialHeaders(declaration.credentials ?? 'none', start);
  const body = declaration.body ? await declaration.body(arg, start) : undefined;
  if (body !== undefined && !('Content-Type' in headers)) {
    headers['Content-Type'] = JSON_TYPE;
  }
  return {
    url: `${settings.serverUrl}${declaration.path(arg, start)}${query}`,
    init: { method: declaration.method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
  };
}

/** Why a start failed; the state of a failed operation carries it. */
export class RequestFailure extends Error implements Failure {
  readonly reply: Reply | null;

  constructor(reply: Reply | null) {
    super(reply ? `The shop server answered ${reply.status}` : 'The shop server gave no reply');
    this.reply = reply;
  }
}

function parseBody(text: string): { parsed: true; value: unknown } | { parsed: false } {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false };
  }
}

/** The answer of a finished exchange, or the failure it ends in. */
function judge<Answer>(
  declaration: RequestDeclaration<never, Answer>,
  status: number,
  text: string,
): { answer: Answer } | { failedReply: Reply } {
  const parsed = parseBody(text);
  const reply: Reply = { status, body: parsed.parsed ? parsed.value : text };
  if (status < 200 || status > 299) {
    return { failedReply: reply };
  }
  if (text.trim() === '') {
    return declaration.answer === 'successOnly' ? { answer: null as Answer } : { failedReply: reply };
  }
  if (!parsed.parsed) {
    return { failedReply: reply };
  }
  if (!declaration.decode) {
    return { answer: parsed.value as Answer };
  }
  try {
    return { answer: declaration.decode(parsed.value) };
  } catch {
    return { failedReply: reply };
  }
}

function reportFailure(declaration: RequestDeclaration<never, unknown>, reply: Reply | null): RequestFailure {
  if (declaration.log !== 'none') {
    apiChecker(declaration.log.label, declaration.log.path, reply);
  }
  return new RequestFailure(reply);
}

/** Runs one start: resolves with the answer or rejects with a `RequestFailure`. */
export async function runOperation<Arg, Answer>(
  declaration: RequestDeclaration<Arg, Answer>,
  arg: Arg,
): Promise<Answer> {
  // Outside the try: an unconfigured frame is a fault, not a failed request.
  const setup = frameSetup();
  let status: number;
  let text: string;
  try {
    const request = await buildRequest(declaration, arg, await readStartContext(setup));
    const response = await fetch(request.url, request.init);
    status = response.status;
    text = await response.text();
  } catch {
    throw reportFailure(declaration, null);
  }
  const outcome = judge(declaration, status, text);
  if ('failedReply' in outcome) {
    throw reportFailure(declaration, outcome.failedReply);
  }
  return outcome.answer;
}

/**
 * The app's one request cache. Nothing is retried; a request without network
 * fails at once instead of waiting for the connection; cached answers are kept
 * for the whole run and are fetched again when a screen that shows them mounts.
 */
export function createRequestCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export type OperationHandle<Arg, Answer> = {
  /** Sends one request; the state then follows this start only. */
  start: (arg: Arg) => void;
  /**
   * Like `start`, for a road that goes on after this answer: resolves with
   * the answer, or rejects with the `RequestFailure`.
   */
  run: (arg: Arg) => Promise<Answer>;
  /** True until the first start. */
  isIdle: boolean;
  isRunning: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: Answer | undefined;
  failure: Failure | null;
};

export function useOperation<Arg, Answer>(operation: OneShot<Arg, Answer>): OperationHandle<Arg, Answer> {
  const mutation = useMutation<Answer, RequestFailure, Arg>({
    mutationKey: operation.operationKey === undefined ? undefined : [operation.operationKey],
    mutationFn: (arg) => runOperation(operation, arg),
  });
  const { mutate, mutateAsync } = mutation;
  const start = useCallback((arg: Arg) => mutate(arg), [mutate]);
  const run = useCallback((arg: Arg) => mutateAsync(arg), [mutateAsync]);
  return {
    start,
    run,
    isIdle: mutation.isIdle,
    isRunning: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    data: mutation.data,
    failure: mutation.error,
  };
}

export type CachedQueryHandle<Answer> = {
  /** True only while no answer is held yet. */
  isRunning: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The last answer; kept while the query runs again and when that run fails. */
  data: Answer | undefined;
  failure: Failure | null;
  runAgain: () => void;
};

/**
 * Holds a cached query. With a `scope` the answers are kept apart per scope:
 * the customer query scoped by the token it is asked with never hands one
 * customer's record to another sign-in.
 */
export function useCachedQuery<Answer, Flag = void>(
  operation: CachedQuery<Answer, Flag>,
  flag?: Flag,
  scope?: string,
): CachedQueryHandle<Answer> {
  const query = useQuery<Answer, RequestFailure>({
    queryKey: scope === undefined ? [operation.key] : [operation.key, scope],
    queryFn: () => runOperation(operation, undefined),
    enabled: operation.runsWhen ? operation.runsWhen(flag) : true,
  });
  const { refetch } = query;
  const runAgain = useCallback(() => void refetch(), [refetch]);
  return {
    isRunning: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    data: query.data,
    failure: query.error,
    runAgain,
  };
}
