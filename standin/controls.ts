import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Fault } from './faults';
import type { ReceivedRequest } from './state';

/**
 * The stand-in's test controls over HTTP: faults, reset and the request log. They exist only on a
 * stand-in started with a control secret, and answer only a request that carries it in
 * `CONTROL_HEADER`; anything else under `CONTROL_PREFIX` is not found.
 */
export const CONTROL_PREFIX = '/__standin/';
export const CONTROL_HEADER = 'x-standin-control';
export const RESET_PATH = `${CONTROL_PREFIX}reset`;
export const FAULTS_PATH = `${CONTROL_PREFIX}faults`;
export const RECEIVED_PATH = `${CONTROL_PREFIX}received`;

/**
 * A fresh secret for one test run's stand-in.
 * @internal the test environments take it (a fresh secret for each stand-in)
 */
export const newControlSecret = (): string => randomBytes(24).toString('hex');

/** Whether a request's control header carries the secret. */
export function opensControls(header: string | string[] | undefined, secret: string): boolean {
  if (typeof header !== 'string') return false;
  const given = Buffer.from(header);
  const wanted = Buffer.from(secret);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

const MASK = '[masked]';
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'cookie', CONTROL_HEADER]);
/** Body members that carry a password, a code, a token or a security answer. */
const SECRET_MEMBER = /password|code|token|secret|answer/i;

function maskedBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedBody);
  if (Buffer.isBuffer(value)) return `[${value.length} bytes]`;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([member, inner]) => [member, SECRET_MEMBER.test(member) ? MASK : maskedBody(inner)]),
  );
}

/** The request log as it may leave the stand-in: no credentials, codes or file bytes in it. */
export function maskedLog(received: readonly ReceivedRequest[]): ReceivedRequest[] {
  return received.map((request) => ({
    ...request,
    headers: Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, SECRET_HEADERS.has(name) ? MASK : value]),
    ),
    body: maskedBody(request.body),
  }));
}

/**
 * The test controls of the stand-in at `origin`, as a test kit drives them.
 * @internal the test kits take it
 */
export function controlClient(origin: string, secret: string, send: typeof fetch = fetch) {
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await send(`${origin}${path}`, {
      method,
      headers: { [CONTROL_HEADER]: secret, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in control ${method} ${path}: HTTP ${response.status}`);
    return response.json();
  };
  return {
    /** Starts the stand-in again from the seeded demo data, with no faults. */
    reset: async () => void (await control('POST', RESET_PATH)),
    /** Switches a fault on for one full request path ("/client-api/..."). */
    setFault: async (path: string, fault: Fault, options: { once?: boolean } = {}) =>
      void (await control('POST', FAULTS_PATH, { path, fault, once: options.once })),
    /** Switches the faults of one path, or all, off. */
    clearFaults: async (path?: string) => void (await control('DELETE', FAULTS_PATH, path ? { path } : {})),
    /** The request log, masked. */
    received: (): Promise<ReceivedRequest[]> => control('GET', RECEIVED_PATH),
  };
}

/** @internal the browser tests' fixture takes it */
export type ControlClient = ReturnType<typeof controlClient>;
