/*
 * Opens the legal documents by their URLs without signing in and looks at two layers: the title
 * drawn by the app and the text inside the embedded iframe. The stored state gives consent and
 * picks the language before the first load. The first tests follow each document's link into a new
 * page, and the last one checks that the payment agreements keep Chinese headings under English
 * titles.
 */
import type { Page } from '@playwright/test';
import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { CONSENTED, storeBeforeLoad } from './signIn';

/**
 * Gives the stored text of a store: `{ language: 'en' }` becomes
 * `{"state":{"language":"en"},"version":0}`.
 */
const persisted = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The document's page inside the screen's web view. */
const documentIn = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}"] iframe`);

// One test is made per row, so a failure in one language leaves the other's result standing.
for (const [language, privacyTitle, agreementTitle, privacyLine, agreementLine] of [
  ['zh', '隐私政策', '用户协议', 'Vantrel隐私政策', 'Vantrel用户协议'],
  ['en', 'Privacy Policy', 'User Agreement', 'Vantrel Privacy Policy', 'Vantrel User Agreement'],
] as const) {
  test(`both documents open signed out in ${language}, and their link opens outside the page`, async ({
    page,
    origin,
  }) => {
    await storeBeforeLoad(page, {
      [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED,
      [StoreKeys.LanguageStore]: persisted({ language }),
    });
    // The operator's web site is not fetched: only where the link goes is looked at.
    await page
      .context()
      .route(/www\.vantrel\.com/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
      );
    for (const [path, testID, title, line] of [
      ['/service-terms/privacy-policy', 'privacy-policy', privacyTitle, privacyLine],
      ['/service-terms/user-agreement', 'user-agreement', agreementTitle, agreementLine],
    ] as const) {
      await page.goto(`${origin}${path}`);
      await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 20_000 });
      const document = documentIn(page, testID);
      await expect(document.getByText(line, { exact: true })).toBeVisible();
      const link = document.locator('a');
      await expect(link).toHaveCount(1);
      // The wait starts before the click and is awaited after it; begun later, it could miss a
      // page that opens at once.
      const opened = page.context().waitForEvent('page');
      await link.click();
      const outside = await opened;
      await outside.waitForLoadState();
      // Both addresses pass through `URL`, so a difference of spelling only, such as a bare host
      // without its trailing slash, does not fail the comparison.
      expect(new URL(outside.url()).href).toBe(new URL((await link.getAttribute('href'))!).href);
      await outside.close();
      // The document stays where it was.
      await expect(document.getByText(line, { exact: true })).toBeVisible();
    }
  });
}

test('the payment agreements stay Chinese under an English title', async ({ page, origin }) => {
  await storeBeforeLoad(page, {
    [StoreKeys.PrivacyPolicyStatusStore]: CONSENTED,
    [StoreKeys.LanguageStore]: persisted({ language: 'en' }),
  });
  await page.goto(`${origin}/service-terms/alarm-recharge`);
  await expect(page.getByText('Alarm Notification Top-up', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The heading is looked up inside the iframe, so the app's own title cannot satisfy it.
  await expect(documentIn(page, 'alarm-recharge').locator('h1')).toHaveText('Vantrel报警费充值协议');
  await page.goto(`${origin}/service-terms/service-renewal`);
  await expect(page.getByText('Intelligent Service Renewal', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(documentIn(page, 'service-renewal').locator('h1')).toHaveText('Vantrel智能服务续费协议');
});
