import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startStandin } from '../standin/server';
import { type E2eContext, launchBrowser, registeredCases } from './harness';

/**
 * Runs every e2e/*.e2e.ts case in headless chromium against the exported web
 * app, served with the stand-in service on one loopback origin.
 * Writes {passed, failed} to the file given as the first argument.
 */
async function main() {
  const [resultFile] = process.argv.slice(2);
  // Importing a file runs its test() calls, so the imports come before the cases are read; the
  // sort keeps their order the same on every machine.
  for (const file of readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts')).sort()) {
    await import(path.join(__dirname, file));
  }
  const standin = await startStandin({ webRoot: path.resolve(__dirname, '..', 'dist') });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const testCase of registeredCases()) {
    standin.reset();
    const browserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await browserContext.newPage();
    // Both listeners below push into this same array, and they are attached before the case runs
    // so that errors of the first load are caught too.
    const context: E2eContext = { page, origin: standin.origin, pageErrors: [] };
    page.on('pageerror', (error) => context.pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') context.pageErrors.push(message.text());
    });
    const started = Date.now();
    try {
      await testCase.run(context);
      passed += 1;
      console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✕ ${testCase.name}\n    ${String((error as Error).stack ?? error).split('\n').join('\n    ')}`);
    } finally {
      await browserContext.close();
    }
  }
  await browser.close();
  await standin.close();
  if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
}

// A failing case is counted inside main and doesn't end up here; this handles errors outside the
// cases, such as a failed import or browser launch, and exits with 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
