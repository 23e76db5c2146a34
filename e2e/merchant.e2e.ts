import { seedLargeMerchantFleet } from '../standin/loadAccounts';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, test } from './fixtures';
import { consent } from './signIn';

/** The demo merchant's sign-in through the phone and password screens, in the browser's English. */
async function merchantSignsIn(page: import('@playwright/test').Page, origin: string) {
  await consent(page);
  await page.goto(`${origin}/phone-login`);
  await page.getByPlaceholder('Phone number/Account password login').fill('13900003333', { timeout: 20_000 });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Password Login', exact: true }).click();
  await page.getByPlaceholder('Please enter login password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/merchant-home', { timeout: 10_000 });
}

test('the merchant signs in, searches a device and opens its test screen', async ({ page, origin, standin }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await merchantSignsIn(page, origin);
  await expect(page.getByRole('tab', { name: `All(${standin.state.merchantTrackers.length})` })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('merchant-search').fill('861000000000007');
  await expect(page.getByRole('tab', { name: 'All(1)' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('merchant-tracker-mt-501')).toBeHidden();
  await page.getByTestId('merchant-tracker-mt-507').click();
  await page.waitForURL((url) => url.pathname === '/test-device', { timeout: 10_000 });
  const chosen = await page.evaluate(() => window.localStorage.getItem('merchant-tracker-store'));
  expect(JSON.parse(chosen ?? '{}').state.merchantTracker.id).toBe('mt-507');

  // A command from the pager: the device opens its helmet lock, and the re-read screen shows it.
  await expect(page.getByTestId('helmet-status')).toHaveText('Helmet Lock Status:Close', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Open Helmet Lock' }).click();
  await expect(page.getByText('Command sent successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('helmet-status')).toHaveText('Helmet Lock Status:Open');
  expect(standin.state.merchant.helmets['mt-507'].helmetIsLock).toBe(false);
  await expect(page.getByTestId('merchant-address')).toHaveText(/浙江省杭州市/);
});

test('a long list of devices keeps only the rows near the screen drawn, scrolled fast or slowly', async ({
  page,
  origin,
  standin,
}) => {
  seedLargeMerchantFleet(standin.state, 300);
  await page.setViewportSize({ width: 375, height: 812 });
  await merchantSignsIn(page, origin);
  await expect(page.getByTestId('merchant-tracker-mt-l0001')).toBeVisible({ timeout: 10_000 });

  // Down 40 px a frame until 15 pages are in, then back up and down again 1 px a frame, so that the
  // top of the screen passes every point between two rows.
  const drawn = await page.evaluate(
    () =>
      new Promise<{ fast: number; slow: number }>((resolve) => {
        const list = document.querySelector('[data-testid="merchant-tracker-list"]')!;
        const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1)!;
        const rows = () => document.querySelectorAll('[data-testid^="merchant-tracker-mt-"]').length;
        const most = { fast: 0, slow: 0 };
        let slowFrom = -1;
        let slowSteps = 0;
        const frame = () => {
          if (slowFrom < 0) {
            most.fast = Math.max(most.fast, rows());
            if (document.querySelector('[data-testid="merchant-tracker-mt-l0150"]')) {
              slowFrom = scroller.scrollTop - 1500;
              scroller.scrollTop = slowFrom;
            } else scroller.scrollTop += 40;
          } else {
            most.slow = Math.max(most.slow, rows());
            if (slowSteps++ === 240) return resolve(most);
            scroller.scrollTop = slowFrom + slowSteps;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The screen and two screens each way hold about 35 rows; with a batch of ten in the making, 45.
  expect(drawn.fast).toBeLessThanOrEqual(60);
  expect(drawn.slow).toBeLessThanOrEqual(60);
});
