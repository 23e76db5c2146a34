import type { PhoneVerificationPort, PhoneVerificationResult } from './types';
import type { UIConfig } from './uiConfig';

type Answered = 'init' | 'preLogin' | 'login';

/** How the fake answers one operation: a result, a rejection, or a promise the test settles. */
export type FakeAnswer = () => Promise<PhoneVerificationResult>;

export const fakeAnswers = {
  ok:
    (message = ''): FakeAnswer =>
    async () => ({ isOk: true, message }),
  notOk:
    (message: string): FakeAnswer =>
    async () => ({ isOk: false, message }),
  rejects:
    (reason = new Error('native call failed')): FakeAnswer =>
    () =>
      Promise.reject(reason),
};

/** A scripted one-tap module for tests; `calls` lists what was asked of it, in order. */
export interface FakePhoneVerification extends PhoneVerificationPort {
  available: boolean;
  calls: string[];
  /** The configs handed to `setCustomUIWithConfig`. */
  uiConfigs: UIConfig[];
  answers: Record<Answered, FakeAnswer>;
  reset(): void;
}

const initialAnswers = (): Record<Answered, FakeAnswer> => ({
  init: fakeAnswers.ok(),
  preLogin: fakeAnswers.ok(),
  login: fakeAnswers.notOk('login is not scripted'),
});

export function createFakePhoneVerification(): FakePhoneVerification {
  const answer = (name: Answered) => {
    fake.calls.push(name);
    return fake.answers[name]();
  };
  const passThrough = (name: string) => async (value: unknown) => {
    fake.calls.push(`${name} ${JSON.stringify(value)}`);
  };
  const fake: FakePhoneVerification = {
    available: true,
    calls: [],
    uiConfigs: [],
    answers: initialAnswers(),
    isAvailable: () => fake.available,
    init: () => answer('init'),
    preLogin: () => answer('preLogin'),
    setCustomUIWithConfig: async (config) => {
      fake.calls.push('setCustomUIWithConfig');
      fake.uiConfigs.push(config);
    },
    login: () => answer('login'),
    setCollectControl: passThrough('setCollectControl'),
    setSecureControl: passThrough('setSecureControl'),
    reset: () => {
      fake.available = true;
      fake.calls = [];
      fake.uiConfigs = [];
      fake.answers = initialAnswers();
    },
  };
  return fake;
}
