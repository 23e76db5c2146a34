import {
  ABORT_MESSAGE_ID,
  caughtFailure,
  type Failure,
  failure,
  readBody,
  type ResponseData,
  statusFailure,
  UNKNOWN_MESSAGE_ID,
} from './envelope';
import { API_HOST, MERCHANT_API_HOST } from './hosts';
import { tellSignInRefused } from './refusedSignIn';
import { getToken } from './token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Whose token goes with a request: the stored sign-in's, one the caller holds, or none. */
type Bearer = 'stored' | 'none' | { token: string | null };

/** Fetch settings a caller may pass on, beyond those the transport sets itself. */
export type FetchSettings = Omit<RequestInit, 'method' | 'body' | 'signal' | 'headers'>;

export interface TransportRequest {
  method: HttpMethod;
  /** The full address. */
  url: string;
  /** Sent only to the service's own origins; to any other address no token goes. */
  bearer: Bearer;
  /**
   * Laid over the Authorization header, names matched without regard to case: an `authorization`
   * among them replaces it. A form body drops any Content-Type, so that the platform sets the
   * multipart boundary.
   */
  headers: Record<string, string>;
  /** A JSON body, or form data sent as it is. */
  body?: { json: unknown } | { form: FormData };
  /** Ends the wait for the answer after this many ms; without it, only `signal` ends it. */
  timeout?: number;
  signal?: AbortSignal;
  settings?: FetchSettings;
}

/** Why an exchange gave no envelope of the service's. */
type TransportFailure =
  /** Encoding the body, reading the token, preparing or sending the request failed, or no answer came. */
  | { kind: 'unsent'; cause: unknown }
  /** The time-out or the caller's signal ended the wait. */
  | { kind: 'aborted' }
  | { kind: 'status'; status: number; statusText: string }
  | { kind: 'empty' }
  /** The body could not be read, or is not JSON. */
  | { kind: 'unreadable'; cause: unknown }
  /** The body is JSON but not an envelope. */
  | { kind: 'notEnvelope'; reply: unknown };

export type Delivery<T> =
  { envelope: ResponseData<T>; failure: null } | { envelope: Failure; failure: TransportFailure };

class Aborted extends Error {}

/** Settles with `work`, or rejects as soon as the signal aborts. */
function unlessAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Aborted());
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(new Aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The message of anything thrown; the app shows it as the outcome's text, so a blank one becomes
 * the unknown outcome.
 */
export function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.trim() === '' ? UNKNOWN_MESSAGE_ID : message;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins of the client and the merchant interface: the only ones a token goes to. */
const SERVICE_ORIGINS = new Set([API_HOST, MERCHANT_API_HOST].map(originOf).filter((origin) => origin !== null));

const isServiceAddress = (url: string) => SERVICE_ORIGINS.has(originOf(url) ?? '');

/** The token for the request, or undefined when none goes with it. */
async function tokenOf({ bearer, url }: TransportRequest): Promise<string | null | undefined> {
  if (bearer === 'none' || !isServiceAddress(url)) return undefined;
  if (bearer === 'stored') return getToken();
  return bearer.token;
}

/** Sets a header, replacing any of the same name in another case. */
function setHeader(headers: Record<string, string>, name: string, value: string | undefined): void {
  const lower = name.toLowerCase();
  for (const present of Object.keys(headers)) if (present.toLowerCase() === lower) delete headers[present];
  if (value !== undefined) headers[name] = value;
}

function headersOf(token: string | null | undefined, request: TransportRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  if (token !== undefined) setHeader(headers, 'Authorization', `Bearer ${token}`);
  for (const [name, value] of Object.entries(request.headers)) setHeader(headers, name, value);
  if (request.body && 'form' in request.body) setHeader(headers, 'Content-Type', undefined);
  return headers;
}

function bodyOf(body: TransportRequest['body']): BodyInit | undefined {
  if (body === undefined) return undefined;
  if ('form' in body) return body.form;
  return body.json === undefined ? undefined : JSON.stringify(body.json);
}

/** The caller's signal, if any, and the time-out, as one controller. */
function controllerFor({ timeout, signal }: TransportRequest) {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = timeout === undefined ? undefined : setTimeout(abort, timeout);
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort, { once: true });
  return {
    signal: controller.signal,
    done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abort);
    },
  };
}

/** The service's answer to a caller that asks too often. */
const TOO_MANY_REQUESTS = 429;
/** A wait beyond this is no wait the reply could mean. */
const LONGEST_WAIT_S = 24 * 60 * 60;

/**
 * The seconds a refusal for asking too often says to wait (its Retry-After header: seconds, or the
 * time from which a new try may pass); undefined when it says none that can be true.
 */
function retryAfterOf(response: Response): number | undefined {
  if (response.status !== TOO_MANY_REQUESTS) return undefined;
  const header = response.headers?.get('Retry-After')?.trim() ?? '';
  const seconds = /^\d+$/.test(header) ? Number(header) : (Date.parse(header) - Date.now()) / 1000;
  return seconds > 0 && seconds <= LONGEST_WAIT_S ? seconds : undefined;
}

/** The service's answer to a token it no longer accepts. */
const UNAUTHORIZED = 401;

const fail = (envelope: Failure, failure: TransportFailure): Delivery<never> => ({ envelope, failure });

/**
 * The app's one way to the service. It reads the token, sets the headers, applies the time-out
 * (reading the token, sending and waiting for the answer; not reading the body) and turns every
 * outcome into an envelope, with the reason when it is not the service's own. An HTTP 401 to a
 * request that carried a token is told to `whenSignInRefused`'s handler. It never rejects
 * and writes nothing to the console: tokens, bodies and headers stay out of the logs.
 */
export async function transport<T>(request: TransportRequest): Promise<Delivery<T>> {
  let body: BodyInit | undefined;
  try {
    body = bodyOf(request.body);
  } catch (cause) {
    // A body that cannot be encoded (a cycle, a BigInt) is never sent.
    return fail(caughtFailure(messageOf(cause)), { kind: 'unsent', cause });
  }
  const control = controllerFor(request);
  let response: Response;
  let token: string | null | undefined;
  try {
    token = await unlessAborted(tokenOf(request), control.signal);
    response = await unlessAborted(
      fetch(request.url, {
        ...request.settings,
        method: request.method,
        body,
        headers: headersOf(token, request),
        signal: control.signal,
      }),
      control.signal,
    );
  } catch (cause) {
    if (control.signal.aborted) return fail(failure(ABORT_MESSAGE_ID), { kind: 'aborted' });
    return fail(caughtFailure(messageOf(cause)), { kind: 'unsent', cause });
  } finally {
    control.done();
  }
  if (response.status === UNAUTHORIZED && token) tellSignInRefused(token);
  if (response.status < 200 || response.status > 299) {
    return fail(statusFailure(response.status, response.statusText, retryAfterOf(response)), {
      kind: 'status',
      status: response.status,
      statusText: response.statusText ?? '',
    });
  }
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    return fail(caughtFailure(messageOf(cause)), { kind: 'unreadable', cause });
  }
  const reading = readBody(text);
  switch (reading.problem) {
    case null:
      // The envelope's data is the service's, as the caller's module types it.
      return { envelope: reading.envelope as ResponseData<T>, failure: null };
    case 'empty':
      return fail(reading.envelope, { kind: 'empty' });
    case 'unreadable':
      return fail(reading.envelope, { kind: 'unreadable', cause: reading.cause });
    case 'notEnvelope':
      return fail(reading.envelope, { kind: 'notEnvelope', reply: reading.reply });
  }
}
