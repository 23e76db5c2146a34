import type { ResponseData } from './envelope';
import { API_HOST, MERCHANT_API_HOST } from './hosts';
import { type FetchSettings, type HttpMethod, transport, type TransportRequest } from './transport';

/** Options of a request: a time-out, a header set that replaces the default one, and any other fetch setting. */
interface RequestOptions extends FetchSettings {
  timeout?: number;
  headers?: Record<string, string>;
}

/** The requests a service module sends on a screen's client; each yields the typed envelope. */
export interface ServiceRequests {
  get<T>(path: string, options?: RequestOptions): Promise<ResponseData<T>>;
  post<T>(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseData<T>>;
  put<T>(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseData<T>>;
  deleteFetch<T>(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseData<T>>;
  postFile<T>(path: string, form: FormData, options?: RequestOptions): Promise<ResponseData<T>>;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
/** A form declares no type of its own: the platform sets "multipart/form-data" with the boundary it chose. */
const FORM_HEADERS = {};

const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** Joins a path to a base with exactly one "/" between them; an absolute URL stands as it is. */
export function joinAddress(base: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) return path;
  const head = base.endsWith('/') ? base : `${base}/`;
  return head + (path.startsWith('/') ? path.slice(1) : path);
}

/** The requests of one interface, each on the transport with the stored token. */
function serviceRequests(base: string, defaultTimeout: number): ServiceRequests {
  const run = async <T>(
    method: HttpMethod,
    path: string,
    body: TransportRequest['body'],
    defaultHeaders: Record<string, string>,
    options: RequestOptions = {},
  ): Promise<ResponseData<T>> => {
    const { timeout = defaultTimeout, headers = defaultHeaders, ...settings } = options;
    const { envelope } = await transport<T>({
      method,
      url: joinAddress(base, path),
      bearer: 'stored',
      headers,
      body,
      timeout,
      settings,
    });
    return envelope;
  };
  const json = (body: unknown) => ({ json: body });
  return {
    get: (path, options) => run('GET', path, undefined, JSON_HEADERS, options),
    post: (path, body, options) => run('POST', path, json(body), JSON_HEADERS, options),
    put: (path, body, options) => run('PUT', path, json(body), JSON_HEADERS, options),
    deleteFetch: (path, body, options) => run('DELETE', path, json(body), JSON_HEADERS, options),
    postFile: (path, form, options) => run('POST', path, { form }, FORM_HEADERS, options),
  };
}

const clientRequests = serviceRequests(API_HOST, 5000);
const merchantRequests = serviceRequests(MERCHANT_API_HOST, 15000);

/**
 * A screen's requests of the client interface (5000 ms time-out). It holds no state: a screen
 * shows a load's or a write's own flags (`useServiceQuery`, `useServiceWrite`, `usePendingAction`).
 */
export const useFetch = (): ServiceRequests => clientRequests;

/** A screen's requests of the merchant interface (15000 ms time-out). */
export const useMerchantFetch = (): ServiceRequests => merchantRequests;
