import { useMemo, useState } from 'react';
import type { ResponseData } from './envelope';
import { API_HOST, MERCHANT_API_HOST } from './paths';
import { type ClientRequest, type HttpMethod, type RequestOptions, sendClientRequest } from './request';

export interface ClientState {
  isLoading: boolean;
  /** The `messageId` of the last request that ended; null while one runs or before the first. */
  error: string | null;
  /** The whole envelope of the last request that ended. */
  data: ResponseData | null;
}

export interface ServiceClient extends ClientState {
  get(path: string, options?: RequestOptions): Promise<ResponseData>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseData>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseData>;
  deleteFetch(path: string, body?: unknown, options?: RequestOptions): Promise<ResponseData>;
  postFile(path: string, form: FormData, options?: RequestOptions): Promise<ResponseData>;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
const INITIAL: ClientState = { isLoading: false, error: null, data: null };

const jsonBody = (body: unknown) => (body === undefined ? undefined : JSON.stringify(body));

function useServiceClient(base: string, defaultTimeout: number): ServiceClient {
  const [state, setState] = useState<ClientState>(INITIAL);

  const operations = useMemo(() => {
    const run = async (method: HttpMethod, path: string, body: BodyInit | undefined,
      defaultHeaders: Record<string, string>, options?: RequestOptions) => {
      setState((s) => ({ ...s, isLoading: true, error: null }));
      const request: ClientRequest = { base, defaultTimeout, method, path, body, defaultHeaders, options };
      const envelope = await sendClientRequest(request);
      setState({ isLoading: false, error: envelope.messageId, data: envelope });
      return envelope;
    };
    return {
      get: (path: string, options?: RequestOptions) => run('GET', path, undefined, JSON_HEADERS, options),
      post: (path: string, body?: unknown, options?: RequestOptions) =>
        run('POST', path, jsonBody(body), JSON_HEADERS, options),
      put: (path: string, body?: unknown, options?: RequestOptions) =>
        run('PUT', path, jsonBody(body), JSON_HEADERS, options),
      deleteFetch: (path: string, body?: unknown, options?: RequestOptions) =>
        run('DELETE', path, jsonBody(body), JSON_HEADERS, options),
      postFile: (path: string, form: FormData, options?: RequestOptions) =>
        run('POST', path, form, MULTIPART_HEADERS, options),
    };
  }, [base, defaultTimeout]);

  return { ...state, ...operations };
}

/** A screen's client of the client interface (5000 ms time-out). */
export const useFetch = (): ServiceClient => useServiceClient(API_HOST, 5000);

/** A screen's client of the merchant interface (15000 ms time-out). */
export const useMerchantFetch = (): ServiceClient => useServiceClient(MERCHANT_API_HOST, 15000);
