import type { Account } from '../seed';
import type { StandinState } from '../state';
import type { Envelope } from '../envelope';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The signed-in account of the bearer token, for routes that need one. */
  account: Account;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path under the interface's base, beginning with "/". */
  path: string;
  /** Routes answered before sign-in: no bearer token is required. */
  open?: boolean;
  handle(req: StandinRequest, state: StandinState): Envelope | Promise<Envelope>;
}

/** Reads one member of a JSON request body that is an object. */
export function field<T = unknown>(body: unknown, name: string): T | undefined {
  return body !== null && typeof body === 'object' ? ((body as Record<string, unknown>)[name] as T) : undefined;
}
