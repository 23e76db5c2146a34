import type { Envelope } from '../envelope';
import type { Account } from '../seed';
import type { StandinState } from '../state';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the server received it: the body is the parsed JSON, if any. */
export interface IncomingRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The signed-in account of the bearer token, for routes that need one. */
  account: Account;
  /** The bearer token the request carried, if any. */
  token: string | null;
  /** The address the request came from. */
  client: string;
  /** Prints a line on the stand-in's console, for a person trying the app (an SMS code, say). */
  notice(line: string): void;
}

export interface StandinRequest<Body> extends Omit<IncomingRequest, 'body'> {
  /**
   * The JSON body's members, as the app's request type names them; any may be missing or, sent
   * by a faulty caller, of another type, so handlers check what they use.
   */
  body: Partial<Body>;
}

export interface Route {
  method: Method;
  /** Path under the interface's base, beginning with "/". */
  path: string;
  /** Routes answered before sign-in: no bearer token is required. */
  open?: boolean;
  /** The largest body taken, in bytes, when more than the stand-in's default. */
  maxBodyBytes?: number;
  handle(req: IncomingRequest, state: StandinState): Envelope<unknown> | Promise<Envelope<unknown>>;
}

export interface RouteSpec<Body, Reply> {
  method: Method;
  path: string;
  open?: boolean;
  maxBodyBytes?: number;
  handle(req: StandinRequest<Body>, state: StandinState): Envelope<Reply> | Promise<Envelope<Reply>>;
}

const membersOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * A route typed with the app's own body and reply types, so that a reply drifting from what the
 * app reads fails the type check.
 */
export function route<Body, Reply>(definition: RouteSpec<Body, Reply>): Route {
  return {
    ...definition,
    handle: (req, state) => definition.handle({ ...req, body: membersOf(req.body) as Partial<Body> }, state),
  };
}

/** A member of the body when it is a text, else undefined. */
export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A member that may be left out: its text, '' when it is absent or null, and null when it is of
 * another type (a caller's fault, refused rather than stored as '').
 */
export const optionalText = (value: unknown): string | null =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : null;
