import type { LocationPermission, LocationService, PhonePosition } from './types';

/** A scripted location service for tests; `calls` lists what was asked of it, in order. */
export interface FakeLocationService extends LocationService {
  calls: string[];
  /** What a read reports; a function fails the read with what it throws. */
  permission: LocationPermission | (() => never);
  /** What the user answers to a request (it also becomes what later reads report); a function fails the request. */
  answer: LocationPermission | (() => never);
  /** Settles every pending position request with this position. */
  deliver(position: PhonePosition): void;
  /** Fails every pending position request. */
  fail(error?: Error): void;
  /** Position requests not settled yet. */
  pending(): number;
  reset(): void;
}

export function createFakeLocationService(): FakeLocationService {
  let waiting: { resolve: (position: PhonePosition) => void; reject: (error: Error) => void }[] = [];
  const settle = (how: (entry: (typeof waiting)[number]) => void) => {
    const settling = waiting;
    waiting = [];
    settling.forEach(how);
  };
  const read = (value: LocationPermission | (() => never)) => (typeof value === 'function' ? value() : value);

  const fake: FakeLocationService = {
    calls: [],
    permission: 'granted',
    answer: 'granted',
    getPermission: async () => {
      fake.calls.push('read');
      return read(fake.permission);
    },
    requestPermission: async () => {
      fake.calls.push('request');
      const answer = read(fake.answer);
      fake.permission = answer;
      return answer;
    },
    getCurrentPosition: () => {
      fake.calls.push('position');
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    deliver: (position) => settle((entry) => entry.resolve(position)),
    fail: (error = new Error('no fix')) => settle((entry) => entry.reject(error)),
    pending: () => waiting.length,
    reset: () => {
      waiting = [];
      fake.calls = [];
      fake.permission = 'granted';
      fake.answer = 'granted';
    },
  };
  return fake;
}
