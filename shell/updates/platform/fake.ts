import type { UpdatePlatform } from './types';

type Step = 'check' | 'fetch' | 'reload';

/** A scripted update client and scheduler for tests; `calls` lists what was asked of it, in order. */
export interface FakeUpdatePlatform extends UpdatePlatform {
  calls: string[];
  /** What the client answers next: an update waiting, the fetched one new, a step that fails, fetches held. */
  answers: { available: boolean; isNew: boolean; failAt?: Step; holdFetch: boolean };
  /** Lets a held fetch answer. */
  releaseFetch(): void;
  /** Runs the body a task was defined with, as the scheduler would. */
  runTask(name: string): Promise<void>;
  /** Whether the app is in the user's hands; true at first. */
  foreground: boolean;
  /** Sends the app to the background, as the user leaving it would. */
  goToBackground(): void;
  /** Forgets everything, the scheduler's registrations too. */
  reset(): void;
}

const initialAnswers = (): FakeUpdatePlatform['answers'] => ({ available: true, isNew: true, holdFetch: false });

export function createFakeUpdatePlatform(): FakeUpdatePlatform {
  const bodies = new Map<string, () => Promise<void>>();
  const registered = new Set<string>();
  let heldFetch: (() => void) | undefined;
  let backgroundListeners: (() => void)[] = [];

  const step = (name: Step) => {
    fake.calls.push(name);
    if (fake.answers.failAt === name) throw new Error(`${name} failed`);
  };

  const fake: FakeUpdatePlatform = {
    calls: [],
    answers: initialAnswers(),
    updates: {
      checkForUpdate: async () => {
        step('check');
        return fake.answers.available;
      },
      fetchUpdate: () =>
        new Promise<boolean>((resolve, reject) => {
          const answer = () => {
            try {
              step('fetch');
              resolve(fake.answers.isNew);
            } catch (error) {
              reject(error);
            }
          };
          if (fake.answers.holdFetch) heldFetch = answer;
          else answer();
        }),
      reload: async () => step('reload'),
    },
    scheduler: {
      defineTask: (name, body) => {
        fake.calls.push(`define ${name}`);
        bodies.set(name, body);
      },
      isTaskRegistered: async (name) => registered.has(name),
      registerTask: async (name, minimumInterval) => {
        fake.calls.push(`register ${name} ${minimumInterval}`);
        registered.add(name);
      },
    },
    activity: {
      isInForeground: () => fake.foreground,
      onceInBackground: (listener) => {
        backgroundListeners.push(listener);
      },
    },
    foreground: true,
    goToBackground: () => {
      fake.foreground = false;
      const listeners = backgroundListeners;
      backgroundListeners = [];
      listeners.forEach((listener) => listener());
    },
    releaseFetch: () => {
      const answer = heldFetch;
      heldFetch = undefined;
      answer?.();
    },
    runTask: async (name) => {
      const body = bodies.get(name);
      if (!body) throw new Error(`task ${name} is not defined`);
      await body();
    },
    reset: () => {
      fake.calls = [];
      fake.answers = initialAnswers();
      bodies.clear();
      registered.clear();
      heldFetch = undefined;
      fake.foreground = true;
      backgroundListeners = [];
    },
  };
  return fake;
}
