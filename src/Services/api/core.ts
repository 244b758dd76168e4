import { apiBaseUrl } from '../../config';
import { decodeBody } from '../../utils/charset';
import { TimeoutError, withTimeout } from '../../utils/bounded';
import { logger } from '../../utils/logger';
import { AppException, ApiServiceException, errorText } from '../ApiServiceException';

/** What an operation expects a 2xx answer to be. */
export type ExpectedKind = 'object' | 'any';

export type JsonObject = Record<string, unknown>;

// The REST client's time-out is the shared deadline; its modules import it from here.
export { TimeoutError, withTimeout };

/** One complete answer: status, the Content-Type header and the body's bytes. */
export interface RawAnswer {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export const REQUEST_TIMEOUT_MS = 15_000;

export const MESSAGES = {
  timeout: '⌚ Le serveur met trop de temps à répondre. Veuillez réessayer plus tard.',
  offline:
    '📡 Oups ! On dirait que vous n’êtes pas connecté à internet. Veuillez vérifier votre connexion.',
  offlineShort: '📡 Oups ! On dirait que vous n’êtes pas connecté à internet.',
  other: '❌ Une erreur de connexion est survenue. Veuillez réessayer.',
} as const;

export function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fetch that rejects: React Native says "Network request failed", browsers "Failed to fetch". */
export function isSocketFailure(error: unknown): boolean {
  if (error instanceof TimeoutError || error instanceof AppException) return false;
  if (!(error instanceof Error) || error.name !== 'TypeError') return false;
  return /network request failed|failed to fetch|fetch failed|networkerror|load failed|network error/i.test(
    error.message,
  );
}

export function getHeaders(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined && token !== null) headers['Authorization'] = `Bearer ${token}`;
  return headers;
}

export function url(path: string): string {
  return apiBaseUrl + path;
}

export interface SendOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** Sends one request and reads the whole answer. `fetch` is read at call time (tests swap it). */
export async function send(options: SendOptions): Promise<RawAnswer> {
  const response = await globalThis.fetch(url(options.path), {
    method: options.method,
    headers: options.headers,
    body: options.body,
    signal: options.signal,
  });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}

/** The answer's body as text, in its charset. */
export function bodyText(answer: RawAnswer): string {
  return decodeBody(answer.body, answer.contentType);
}

export function processResponse(answer: RawAnswer, kind: ExpectedKind): unknown {
  if (answer.status >= 200 && answer.status <= 299) {
    // A change the server accepted stays accepted when its body cannot be read: a failure
    // here would have the user send it, and pay, twice.
    try {
      const text = bodyText(answer);
      if (text === '') return {};
      const value: unknown = JSON.parse(text);
      if (kind === 'object' && !isPlainObject(value)) {
        throw new TypeError(
          `expected an object, got ${Array.isArray(value) ? 'a list' : typeof value}`,
        );
      }
      return value;
    } catch (error) {
      logger.log('ApiService: Erreur de décodage JSON: ', error);
      return {};
    }
  }
  let message = `Une erreur est survenue (${answer.status})`;
  try {
    const value: unknown = JSON.parse(bodyText(answer));
    if (isPlainObject(value) && typeof value['message'] === 'string') message = value['message'];
  } catch {
    // The default message stays.
  }
  throw new ApiServiceException(answer.status, message);
}

/** The common request path: 15-second wait, decoding, and the mapping of every failure. */
export async function handleRequest(
  request: (signal: AbortSignal) => Promise<RawAnswer>,
  kind: ExpectedKind,
): Promise<unknown> {
  try {
    const answer = await withTimeout(REQUEST_TIMEOUT_MS, request);
    return processResponse(answer, kind);
  } catch (error) {
    if (error instanceof TimeoutError) throw new AppException(MESSAGES.timeout);
    if (isSocketFailure(error)) throw new AppException(MESSAGES.offline);
    if (error instanceof ApiServiceException) throw error;
    const text = errorText(error);
    if (text.includes('SocketException') || text.includes('Failed host lookup')) {
      throw new AppException(MESSAGES.offlineShort);
    }
    throw new AppException(MESSAGES.other);
  }
}

/** A JSON request on the common path. */
export function request(
  method: SendOptions['method'],
  path: string,
  kind: ExpectedKind,
  options: { token?: string | null; body?: JsonObject } = {},
): Promise<unknown> {
  return handleRequest(
    (signal) =>
      send({
        method,
        path,
        headers: getHeaders(options.token),
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal,
      }),
    kind,
  );
}

export function asObject(value: unknown): JsonObject {
  return isPlainObject(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A path segment from an argument, percent-encoded so that it stays one segment. An empty or
 * missing id is refused before anything is sent, and so are "." and "..", which URL parsers
 * resolve even when encoded.
 */
export function segment(id: unknown, refusal: string): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text.trim() === '' || text === '.' || text === '..') {
    throw new AppException(refusal);
  }
  return encodeURIComponent(text);
}
