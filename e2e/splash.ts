import type { Page } from '@playwright/test';

/**
 * Notes in each page the moment the splash stands in it with a size. The splash shows for half a
 * second only: polling from the test may look just before and just after it on a busy machine.
 */
export const watchForSplash = (page: Page) =>
  page.addInitScript(() => {
    const seen = window as unknown as { splashSeen?: boolean };
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && splash.getBoundingClientRect().width > 0) {
        seen.splashSeen = true;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });

/** Waits until the page has shown its splash (see `watchForSplash`). */
export const splashShown = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { splashSeen?: boolean }).splashSeen === true, undefined, {
    timeout: 20_000,
  });
