import type { ResponseData } from './envelope';
import { API_HOST, MERCHANT_API_HOST } from './hosts';
import { joinAddress } from './clients';
import { type HttpMethod, messageOf, transport } from './transport';

export interface StoreClientOptions {
  /** A request that could not be sent yields null without a console line. */
  quiet?: boolean;
}

/** The requests a service module sends on a store's own client: the envelope, or null when no reply came. */
export interface StoreRequests {
  get<T>(path: string): Promise<ResponseData<T> | null>;
  post<T>(path: string, body?: unknown): Promise<ResponseData<T> | null>;
}

/**
 * A store's own client of one interface, with the token the store holds: JSON, no time-out, no
 * screen state. An HTTP failure status yields null silently; a request that could not be sent is
 * logged (unless `quiet`) and yields null; any other answer its envelope.
 */
function storeClientOf(base: string, token: string | null, { quiet }: StoreClientOptions): StoreRequests {
  const send = async <T>(method: HttpMethod, path: string, body?: unknown): Promise<ResponseData<T> | null> => {
    const url = joinAddress(base, path);
    const delivery = await transport<T>({
      method,
      url,
      bearer: { token },
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : { json: body },
    });
    const { failure } = delivery;
    if (failure?.kind === 'status') return null;
    if (failure?.kind === 'unsent' || failure?.kind === 'aborted') {
      if (!quiet)
        console.error('store request failed:', url, failure.kind === 'unsent' ? messageOf(failure.cause) : 'aborted');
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
