import http from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { controlClient } from './controls';
import { DEMO_PASSWORD } from './seed';
import { startStandin } from './server';
import { withoutBookkeeping } from './state';

/**
 * Helpers for tests that talk to the test file's stand-in (the global `standin`).
 */

/** Signs a demo account in and returns its token; the request log then starts empty. */
export async function demoToken(account: string): Promise<string> {
  const response = await fetch(`${standin.origin}/client-api/user/auth/accountLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account, password: DEMO_PASSWORD }),
  });
  const token: string = (await response.json()).data.token;
  standin.state.received.length = 0;
  return token;
}

/** What a request to the stand-in came back with: its status and parsed body. */
export interface Answered {
  status: number;
  reply: { success?: boolean; messageId?: string; data?: unknown };
}

/**
 * Sends a request to the test file's stand-in from the loopback address `client` (any of
 * 127.0.0.0/8), as another machine would: the stand-in tells clients apart by their address. The
 * body goes as JSON, or as it stands when it is bytes (with the type `headers` give it).
 */
export function sendFrom(
  client: string,
  path: string,
  body: unknown,
  { token, method = 'POST', headers = {} }: { token?: string; method?: string; headers?: Record<string, string> } = {},
): Promise<Answered> {
  const { hostname, port } = new URL(standin.origin);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        hostname,
        port,
        path,
        method,
        localAddress: client,
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, reply: text ? JSON.parse(text) : {} });
        });
      },
    );
    request.on('error', reject);
    request.end(Buffer.isBuffer(body) ? body : JSON.stringify(body));
  });
}

/** The test file's stand-in controls over HTTP, opened by the run's secret header. */
export const standinControls = () => controlClient(standin.origin, standinControlSecret);

/** A record of the stand-in as its replies carry it: without the stand-in's own bookkeeping. */
export function served<T>(record: T): T {
  return JSON.parse(JSON.stringify(record, withoutBookkeeping));
}

/** Runs `work` while every request to the stand-in goes to a closed port, as with no network. */
export async function withoutNetwork<T>(work: () => Promise<T>): Promise<{ result: T; requests: number }> {
  const closed = await startStandin();
  await closed.close();
  const send = fetch;
  const toClosedPort = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) => send(String(url).replace(standin.origin, closed.origin), init));
  try {
    const result = await work();
    return { result, requests: toClosedPort.mock.calls.length };
  } finally {
    toClosedPort.mockRestore();
  }
}

/** A second copy of a module over the same phone storage, as after a restart of the app. */
export function afterRestart<T>(load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = load();
  });
  return loaded;
}

// The real one: the router's testing library fakes every timer, setImmediate included.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
/** Runs what is queued already: every promise reaction, then one task. */
const queued = () => new Promise((resolve) => realSetImmediate(resolve));
/** Whether jest's fake clock stands in for the timers now. */
const fakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** The app's requests and reads in flight, but those to the paths that the stand-in holds back. */
const awaited = (holding: string[]) =>
  [...globalThis.__requestsInFlight]
    .filter(([, url]) => !holding.some((path) => new URL(url).pathname.endsWith(path)))
    .map(([request]) => request);

/**
 * Waits until the app is still: moves a fake clock on by `ms` (its timers due by then run), then
 * waits for every request of the app and the reading of its answer, lets the app handle them and
 * redraw (inside act), runs the fake timers that handling made due, and goes on until a round finds
 * nothing new. A request to a path in `holding`, whose reply the stand-in holds back (the delay or
 * hang fault), is not waited for; any other held reply must be released first.
 */
export async function settleRequests(ms = 0, { holding = [] as string[] } = {}): Promise<void> {
  let advance = ms;
  let busy: boolean;
  do {
    const sentBefore = globalThis.__requestsSent;
    busy = awaited(holding).length > 0;
    await act(async () => {
      if (fakeClock()) jest.advanceTimersByTime(advance);
      advance = 0;
      await Promise.allSettled(awaited(holding));
      await queued();
    });
    busy ||= globalThis.__requestsSent !== sentBefore || awaited(holding).length > 0;
    // A round that found nothing to wait for ends it: the effects of the last redraw have run in it.
  } while (busy);
}

/**
 * Waits until the stand-in has been asked for `path` (`times` times in all), or without a path
 * until some request is in flight: for a request that the stand-in holds back or never answers.
 */
export async function untilSent(path?: string, times = 1): Promise<void> {
  const count = () => standin.state.received.filter((request) => request.path.endsWith(path ?? '')).length;
  const sent = () => (path === undefined ? globalThis.__requestsInFlight.size > 0 : count() >= times);
  while (!sent()) {
    await act(async () => {
      await queued();
    });
  }
}
