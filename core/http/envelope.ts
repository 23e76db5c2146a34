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
export type Failure = ResponseData<never>;

export const failure = (messageId: string): Failure => ({ success: false, messageId });

export const statusFailure = (status: number, statusText: string | undefined): Failure =>
  failure(`http error, status: ${status}  statusText: ${statusText ?? ''}`);

const EMPTY_TEXT = 'response text is empty';
const NOT_AN_ENVELOPE = 'responseData.success or responseData.messageId is null or empty';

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
    return { envelope: failure(`parse json error: ${(cause as Error).message}`), problem: 'unreadable', cause };
  }
  if (!isEnvelope(reply)) return { envelope: failure(NOT_AN_ENVELOPE), problem: 'notEnvelope', reply };
  return { envelope: reply, problem: null };
}

/** Turns an HTTP response into an envelope; never rejects for a bad answer. */
export async function convertResponse(response: Response): Promise<ResponseData<unknown>> {
  if (response.status < 200 || response.status > 299) return statusFailure(response.status, response.statusText);
  return readBody(await response.text()).envelope;
}
