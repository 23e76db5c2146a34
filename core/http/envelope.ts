/** The one record in which every exchange with the service ends. */
export interface ResponseData<T> {
  success: boolean;
  /** Catalog key of the service's outcome, or one of the client's own failure texts. */
  messageId: string;
  data?: T;
  /** Only in the vehicle list's answer. */
  total?: number;
  totalOnline?: number;
  totalOffline?: number;
  [extra: string]: unknown;
}

/** Paging of list requests: `skip` is the page number counted from 1. */
export interface PageQuery {
  skip: number;
  take: number;
}

export const ABORT_MESSAGE_ID = 'http-abort-error';
/** The outcome of a failure that names nothing itself. */
export const UNKNOWN_MESSAGE_ID = 'error.unknow';

/** A failure envelope: it carries no data. */
export interface Failure extends ResponseData<never> {
  /** Set on a refusal for asking too often (HTTP 429) whose reply says how long to wait: the seconds. */
  retryAfter?: number;
}

export const failure = (messageId: string): Failure => ({ success: false, messageId });

const STATUS_TEXT_HEAD = 'http error, status: ';
const PARSE_TEXT_HEAD = 'parse json error: ';
const EMPTY_TEXT = 'response text is empty';
const NOT_AN_ENVELOPE = 'responseData.success or responseData.messageId is null or empty';

export const statusFailure = (status: number, statusText: string | undefined, retryAfter?: number): Failure => ({
  ...failure(`${STATUS_TEXT_HEAD}${status}  statusText: ${statusText ?? ''}`),
  ...(retryAfter === undefined ? {} : { retryAfter }),
});

/**
 * The messages of exceptions the transport caught (no connection, a store that failed, a body it
 * could not read): they stand as the outcome of their failure, and are remembered here so that the
 * app can tell them from an outcome the service named. Few ever arise; the oldest are dropped.
 */
const caughtTexts = new Set<string>();
const CAUGHT_TEXTS_KEPT = 64;

/** A failure whose outcome is the message of an exception the transport caught. */
export function caughtFailure(message: string): Failure {
  if (message === UNKNOWN_MESSAGE_ID) return failure(message);
  caughtTexts.delete(message);
  caughtTexts.add(message);
  if (caughtTexts.size > CAUGHT_TEXTS_KEPT) caughtTexts.delete(caughtTexts.values().next().value!);
  return failure(message);
}

/**
 * Whether an outcome is one of the transport's own texts (an HTTP status, a body that is empty, not
 * JSON or no envelope, a caught exception) rather than the service's: words for a developer, never
 * drawn for the user. The time-out id is none of them.
 */
export const isTransportText = (messageId: string): boolean =>
  messageId.startsWith(STATUS_TEXT_HEAD) ||
  messageId.startsWith(PARSE_TEXT_HEAD) ||
  messageId === EMPTY_TEXT ||
  messageId === NOT_AN_ENVELOPE ||
  caughtTexts.has(messageId);

function isEnvelope(value: unknown): value is ResponseData<unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { success, messageId } = value as Record<string, unknown>;
  return success !== undefined && success !== null && typeof messageId === 'string' && messageId.trim() !== '';
}

/** How a body read as an envelope: the envelope, or why it is not one (with the JSON it held, if any). */
export type BodyReading =
  | { envelope: ResponseData<unknown>; problem: null }
  | { envelope: Failure; problem: 'empty' }
  | { envelope: Failure; problem: 'unreadable'; cause: unknown }
  | { envelope: Failure; problem: 'notEnvelope'; reply: unknown };

/** Reads a response body's text as an envelope. */
export function readBody(text: string): BodyReading {
  if (text.trim() === '') return { envelope: failure(EMPTY_TEXT), problem: 'empty' };
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch (cause) {
    return { envelope: failure(`${PARSE_TEXT_HEAD}${(cause as Error).message}`), problem: 'unreadable', cause };
  }
  if (!isEnvelope(reply)) return { envelope: failure(NOT_AN_ENVELOPE), problem: 'notEnvelope', reply };
  return { envelope: reply, problem: null };
}

/** Turns an HTTP response into an envelope; never rejects for a bad answer. */
export async function convertResponse(response: Response): Promise<ResponseData<unknown>> {
  if (response.status < 200 || response.status > 299) return statusFailure(response.status, response.statusText);
  return readBody(await response.text()).envelope;
}
