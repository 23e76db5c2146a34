import { ABORT_MESSAGE_ID, convertResponse, failure, type ResponseData } from './envelope';
import { getToken } from './token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Options of a request: a time-out, a header set that replaces the default one, and any other fetch setting. */
export interface RequestOptions extends Omit<RequestInit, 'method' | 'body' | 'signal' | 'headers'> {
  timeout?: number;
  headers?: Record<string, string>;
}

export interface ClientRequest {
  base: string;
  defaultTimeout: number;
  method: HttpMethod;
  path: string;
  body?: BodyInit;
  defaultHeaders: Record<string, string>;
  options?: RequestOptions;
}

const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** Joins a path to a base with exactly one "/" between them; an absolute URL stands as it is. */
export function joinAddress(base: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  const head = base.endsWith('/') ? base : `${base}/`;
  return head + (path.startsWith('/') ? path.slice(1) : path);
}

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
 * Sends one request of a client and always yields an envelope. The time-out
 * covers reading the token, sending and waiting for the response; reading the
 * body is not bounded by it.
 */
export async function sendClientRequest(request: ClientRequest): Promise<ResponseData> {
  const { timeout = request.defaultTimeout, headers, ...settings } = request.options ?? {};
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  let response: Response;
  try {
    const token = await unlessAborted(getToken(), controller.signal);
    response = await unlessAborted(
      fetch(joinAddress(request.base, request.path), {
        ...settings,
        method: request.method,
        body: request.body,
        headers: { Authorization: `Bearer ${token}`, ...(headers ?? request.defaultHeaders) },
        signal: controller.signal,
      }),
      controller.signal,
    );
  } catch (error) {
    return failure(controller.signal.aborted ? ABORT_MESSAGE_ID : messageOf(error));
  } finally {
    clearTimeout(timer);
  }
  try {
    return await convertResponse(response);
  } catch (error) {
    return failure(messageOf(error));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
