import { type Browser, chromium, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';

export interface E2eContext {
  page: Page;
  origin: string;
  /** Errors the page raised or logged so far. */
  pageErrors: string[];
}

export interface E2eCase {
  name: string;
  run(context: E2eContext): Promise<void>;
}

const cases: E2eCase[] = [];

/** Registers a browser test; each runs in a fresh browser context. */
export function e2e(name: string, run: E2eCase['run']): void {
  cases.push({ name, run });
}

export function registeredCases(): E2eCase[] {
  return cases;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export function expectNoPageErrors(context: E2eContext): void {
  if (context.pageErrors.length) throw new Error(`page errors:\n${context.pageErrors.join('\n')}`);
}
