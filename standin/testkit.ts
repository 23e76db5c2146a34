import AsyncStorage from '@react-native-async-storage/async-storage';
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
const turn = () => new Promise((resolve) => realSetImmediate(resolve));

/**
 * Waits until no request of the app is in flight and the app has handled the answers: a few turns
 * of the event loop after the last answer, again while handling them sent more. Works under any
 * fake timers. A reply the delay fault holds back counts as in flight: release it first.
 */
export async function settleRequests(): Promise<void> {
  do {
    await Promise.allSettled([...globalThis.__requestsInFlight]);
    for (let i = 0; i < 5; i += 1) await turn();
  } while (globalThis.__requestsInFlight.size > 0);
}
