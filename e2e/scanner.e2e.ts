/*
 * Opens the scanner screen directly in a browser and checks the no-camera text, the absence of any
 * permission wording or settings button, and the way back.
 */
import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { riderTokenOnly } from './signIn';

test('in a browser the scanner says there is no camera, offers no settings, and its back control leaves', async ({
  page,
  request,
  origin,
}, testInfo) => {
  await riderTokenOnly(page, request, origin);
  // riderTokenOnly stores the sign-in without the consent, so the consent is added here, also
  // before the first load.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [StoreKeys.PrivacyPolicyStatusStore, JSON.stringify({ state: { isAgreePrivacyPolicy: true }, version: 0 })],
  );
  await page.goto(`${origin}/scan-qr?path=/bind-asset/add-device`);
  await expect(page.getByText('This device has no camera for scanning codes')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/permission/i)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open Settings' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('scanner.png') });

  // The screen was opened by address, with no app screen before it; the expected destination is
  // the one named in the `path` query.
  await page.getByTestId('header-back').click();
  await page.waitForURL((url) => url.pathname === '/bind-asset/add-device', { timeout: 5000 });
});
