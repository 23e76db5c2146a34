import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import { type Standin, startStandin } from '../standin/server';

interface WorkerFixtures {
  /** This worker's own stand-in, serving the exported web app and the service on one loopback origin. */
  standin: Standin;
}

interface TestFixtures {
  /** The origin of the worker's stand-in, reset to the seeded demo data for this test. */
  origin: string;
  /** Errors the page raised or logged so far; any at the end of a test fail it. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const standin = await startStandin({ webRoot: path.resolve(__dirname, '..', 'dist') });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so that every test starts from fresh stand-in state, whatever fixtures it asks for.
  origin: [
    async ({ standin }, use) => {
      standin.reset();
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
