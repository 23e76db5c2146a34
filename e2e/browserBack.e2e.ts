import { expect, test } from './fixtures';
import { consent } from './signIn';

// Each load of the page races the root's first draw against the font files; every load must keep
// the screen behind a pushed one when the browser's back button closes it.
const PAGE_LOADS = 6;

test.describe("the browser's back button shows the screen behind as the user left it", () => {
  for (let load = 1; load <= PAGE_LOADS; load++) {
    test(`page load ${load}: a half-filled phone number is still there`, async ({ page, origin }) => {
      await consent(page);
      await page.goto(`${origin}/phone-login`);
      const phone = page.getByPlaceholder('Phone number/Account password login');
      await phone.fill('13800001111', { timeout: 20_000 });
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Password Login', exact: true }).click();
      await expect(page.getByPlaceholder('Please enter login password')).toBeVisible();

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/phone-login');
      await expect(phone.filter({ visible: true })).toHaveValue('13800001111');
    });
  }
});
