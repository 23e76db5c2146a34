import { ABORT_MESSAGE_ID, type Failure, failure, readBody, type ResponseData, statusFailure } from './envelope';
import { getToken } from './token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Whose token goes with a request: the stored sign-in's, one the caller holds, or none. */
export type Bearer = 'stored' | 'none' | { token: string | null };

/** Fetch settings a caller may pass on, beyond those the transport sets itself. */
export type FetchSettings = Omit<RequestInit, 'method' | 'body' | 'signal' | 'headers'>;

export interface TransportRequest {
  method: HttpMethod;
  /** The full address. */
  url: string;
  bearer: Bearer;
  /** Sent after the Authorization header; an Authorization among them replaces it. */
  headers: Record<string, string>;
  /** A JSON body, or form data sent as it is. */
  body?: { json: unknown } | { form: FormData };
  /** Ends the wait for the answer after this many ms; without it, only `signal` ends it. */
  timeout?: number;
  signal?: AbortSignal;
  settings?: FetchSettings;
}

/** Why an exchange gave no envelope of the service's. */
export type TransportFailure =
  /** Reading the token, preparing or sending the request failed, or no answer came. */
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

/** The message of anything thrown; the app shows it as the outcome's text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function tokenOf(bearer: Bearer): Promise<string | null | undefined> {
  if (bearer === 'none') return undefined;
  if (bearer === 'stored') return getToken();
  return bearer.token;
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

const fail = (envelope: Failure, failure: TransportFailure): Delivery<never> => ({ envelope, failure });

/**
 * The app's one way to the service. It reads the token, sets the headers, applies the time-out
 * (reading the token, sending and waiting for the answer; not reading the body) and turns every
 * outcome into an envelope, with the reason when it is not the service's own. It never rejects
 * and writes nothing to the console: tokens, bodies and headers stay out of the logs.
 */
export async function transport<T>(request: TransportRequest): Promise<Delivery<T>> {
  const control = controllerFor(request);
  let response: Response;
  try {
    const token = await unlessAborted(tokenOf(request.bearer), control.signal);
    const authorization: Record<string, string> = token === undefined ? {} : { Authorization: `Bearer ${token}` };
    response = await unlessAborted(
      fetch(request.url, {
        ...request.settings,
        method: request.method,
        body: bodyOf(request.body),
        headers: { ...authorization, ...request.headers },
        signal: control.signal,
      }),
      control.signal,
    );
  } catch (cause) {
    if (control.signal.aborted) return fail(failure(ABORT_MESSAGE_ID), { kind: 'aborted' });
    return fail(failure(messageOf(cause)), { kind: 'unsent', cause });
  } finally {
    control.done();
  }
  if (response.status < 200 || response.status > 299) {
    return fail(statusFailure(response.status, response.statusText), {
      kind: 'status',
      status: response.status,
      statusText: response.statusText ?? '',
    });
  }
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    return fail(failure(messageOf(cause)), { kind: 'unreadable', cause });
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
