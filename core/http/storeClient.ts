import type { ResponseData } from './envelope';
import { API_HOST, MERCHANT_API_HOST } from './hosts';
import { joinAddress } from './clients';
import { type HttpMethod, messageOf, transport } from './transport';
import { log } from '../log';

/** How long a store waits for an answer: a service that never answers cannot hold a sign-in for ever. */
const STORE_TIMEOUT_MS = 10000;

export interface StoreClientOptions {
  /**
   * The console line of a request that got no answer (it could not be sent, or the time-out ended
   * it): this lead text followed by the error, or nothing for null. Without it the line is
   * "store request failed:" with the address and the error.
   */
  failureLog?: string | null;
}

/** The requests a service module sends on a store's own client: the envelope, or null when no reply came. */
export interface StoreRequests {
  get<T>(path: string): Promise<ResponseData<T> | null>;
  post<T>(path: string, body?: unknown): Promise<ResponseData<T> | null>;
}

function logFailure(url: string, error: string, { failureLog }: StoreClientOptions): void {
  if (failureLog === undefined) log.error('store request failed:', url, error);
  else if (failureLog !== null) log.error(failureLog, error);
}

/**
 * A store's own client of one interface, with the token the store holds: a POST declares JSON, a GET
 * sends the Authorization header alone; 10000 ms time-out; no screen state. An HTTP failure status
 * yields null silently; a request that got no answer is logged (see `failureLog`) and yields null;
 * any other answer its envelope.
 */
function storeClientOf(base: string, token: string | null, options: StoreClientOptions): StoreRequests {
  const send = async <T>(method: HttpMethod, path: string, body?: unknown): Promise<ResponseData<T> | null> => {
    const url = joinAddress(base, path);
    const delivery = await transport<T>({
      method,
      url,
      bearer: { token },
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
      body: body === undefined ? undefined : { json: body },
      timeout: STORE_TIMEOUT_MS,
    });
    const { failure } = delivery;
    if (failure?.kind === 'status') return null;
    if (failure?.kind === 'unsent' || failure?.kind === 'aborted') {
      const error = failure.kind === 'unsent' ? messageOf(failure.cause) : `no answer within ${STORE_TIMEOUT_MS} ms`;
      logFailure(url, error, options);
      return null;
    }
    return delivery.envelope;
  };
  return { get: (path) => send('GET', path), post: (path, body) => send('POST', path, body) };
}

/** A store's client of the client interface. */
export const storeClient = (token: string | null, options: StoreClientOptions = {}) =>
  storeClientOf(API_HOST, token, options);

/** A store's client of the merchant interface. */
export const merchantStoreClient = (token: string | null, options: StoreClientOptions = {}) =>
  storeClientOf(MERCHANT_API_HOST, token, options);
