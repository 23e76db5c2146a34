import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { signInThroughScreens } from './signIn';

test('the active vehicle opens its device status detail, whose wake-up reaches the tracker', async ({
  page,
  origin,
  standin,
}) => {
  await signInThroughScreens(page, origin);
  await page.getByTestId('device-status-card').click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === '/device-status-detail');
  // `last` settles on one element, since an assertion on a locator that matches several would
  // fail.
  await expect(page.getByText('My commuter', { exact: true }).last()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Information Status', { exact: true })).toBeVisible();
  await expect(page.getByTestId('longitude')).toHaveText('East120.155100');
  await expect(page.getByTestId('detail-total-days')).toHaveText(/^\d+D$/);
  await page.getByTestId('wake-up').click();
  await expect(page.getByText('Refreshed', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(standin.state.received.some((request) => request.path.endsWith('/user/commander/wakeUp'))).toBe(true);
});

test("the expired demo vehicle's home shows the greyed cards and leads only to renewal", async ({
  page,
  origin,
  standin,
}) => {
  await signInThroughScreens(page, origin);
  const { sharedWith: _sharedWith, ...expired } = standin.state.assets.find((asset) => asset.id === 'a-3003')!;
  // The function runs in the browser and cannot see the test's variables, so key and value are
  // passed in. The full load that follows lets the app start from the stored vehicle.
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [StoreKeys.AssetStore, JSON.stringify({ state: { asset: expired }, version: 0 })],
  );
  await page.goto(`${origin}/home`);
  await expect(page.getByTestId('header-name').getByText('Old runabout', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('expire-phone-key').getByText('--', { exact: true })).toBeVisible();
  await expect(page.getByTestId('expire-instruction').getByText('Unlock', { exact: true })).toBeVisible();
  await expect(page.getByText('Sorry! Your smart service has expired. Please renew it first.')).toBeVisible();

  // Counted once the home is drawn, so that its loading requests are less likely to be taken for
  // ones the cards sent.
  const before = standin.state.received.length;
  await page.getByTestId('expire-device-status').click();
  await page.getByTestId('expire-history').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(standin.state.received.length, 'greyed cards send nothing').toBe(before);

  await page.getByText('Go to', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/intelligent-service/service-activation-renewal');
});
