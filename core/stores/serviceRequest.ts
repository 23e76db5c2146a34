import { convertResponse, type ResponseData } from '@/core/http';

export interface StoreRequest {
  method: 'GET' | 'POST';
  /** The full address: an interface base followed by a path. */
  url: string;
  token: string | null;
  body?: unknown;
  /** A thrown error yields null without a console line. */
  quiet?: boolean;
}

/**
 * A store's own request to the service: platform fetch, the given token, JSON,
 * no time-out. An HTTP failure status yields null silently; a thrown error is
 * logged (unless `quiet`) and yields null; otherwise the answer's envelope.
 */
export async function serviceRequest({ method, url, token, body, quiet }: StoreRequest): Promise<ResponseData | null> {
  try {
    const response = await fetch(url, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status < 200 || response.status > 299) return null;
    return await convertResponse(response);
  } catch (error) {
    if (!quiet) console.error('store request failed:', url, (error as Error).message);
    return null;
  }
}
