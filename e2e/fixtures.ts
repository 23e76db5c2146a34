import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import { type ControlClient, controlClient, newControlSecret } from '../standin/controls';
import { type Standin, startStandin } from '../standin/server';

interface WorkerFixtures {
  /** This worker's own stand-in, serving the exported web app and the service on one loopback origin. */
  standin: Standin;
  /** Its test controls over HTTP (faults, reset, the request log), opened by this run's secret header. */
  controls: ControlClient;
  /** The secret that opens them, fresh for each worker. */
  controlSecret: string;
}

interface TestFixtures {
  /** The origin of the worker's stand-in, reset to the seeded demo data for this test. */
  origin: string;
  /** Errors the page raised or logged so far; any at the end of a test fail it. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
  controlSecret: [async ({}, use) => use(newControlSecret()), { scope: 'worker' }],
  standin: [
    async ({ controlSecret }, use) => {
      const standin = await startStandin({ webRoot: path.resolve(__dirname, '..', 'dist'), controlSecret });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  controls: [
    async ({ standin, controlSecret }, use) => use(controlClient(standin.origin, controlSecret)),
    { scope: 'worker' },
  ],
  // Automatic, so that every test starts from fresh stand-in state, whatever fixtures it asks for.
  origin: [
    async ({ standin, controls }, use) => {
      await controls.reset();
      await use(standin.origin);
    },
    { auto: true },
  ],
  // Automatic, so that no test can forget to look.
  pageErrors: [
    async ({ page }, use) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      await use(pageErrors);
      expect(pageErrors, 'errors the page raised or logged').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
