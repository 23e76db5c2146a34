import { StoreKeys } from '../core/stores/keys';
import { expect, test } from './fixtures';
import { riderTokenOnly } from './signIn';

// A deep path of every group and of the plain folders, each opened straight from the address bar.
const routes: [path: string, shows: string, pathname: string][] = [
  ['/(entryway)/reset-password', 'Save', '/reset-password'],
  ['/start-up', 'Warm Tips', '/start-up'],
  ['/(merchant)/batch-query-device', 'Batch Query Device', '/batch-query-device'],
  ['/(tabs)/message', 'Message Notification', '/message'],
  ['/my', 'My', '/my'],
  // The user's BMS detail, with no current vehicle.
  ['/bms-detail', 'No Devices Found', '/bms-detail'],
  [
    '/vehicle-setting/update-vehicle-plate-number',
    'Change the license plate number',
    '/vehicle-setting/update-vehicle-plate-number',
  ],
  [
    '/help-center/inaccurate-history-track',
    'What to do if the history track is inaccurate?',
    '/help-center/inaccurate-history-track',
  ],
  ['/features/(components)/Accessibility', 'Warm Tips', '/start-up'],
  ['/no/such/screen', 'Warm Tips', '/start-up'],
];

for (const [path, shows, pathname] of routes) {
  test(`${path} opens ${shows} without page errors`, async ({ page, request, origin }) => {
    // Signed in, so that the signed-in routes draw; the consent is still to be given.
    await riderTokenOnly(page, request, origin);
    await page.goto(`${origin}${path}`);
    await expect(page.getByText(shows, { exact: true })).toBeVisible({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === pathname, { timeout: 5000 });
  });
}

test('/remote-control opens the merchant screen for a signed-in merchant', async ({ page, origin }) => {
  const signedIn = JSON.stringify({ state: { token: 'merchant-token', userInfo: null, isMerchant: true }, version: 0 });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [StoreKeys.UserStore, signedIn]);
  await page.goto(`${origin}/remote-control`);
  await expect(page.getByTestId('merchant-remote-control')).toBeVisible({ timeout: 20_000 });
});
