import { StoreKeys } from '../core/stores/keys';
import { e2e, expectNoPageErrors } from './harness';

// A deep path of every group and of the plain folders, each opened straight from the address bar.
const routes: [path: string, shows: string, pathname: string][] = [
  ['/(entryway)/reset-password', 'RestPassword', '/reset-password'],
  ['/start-up', 'Warm Tips', '/start-up'],
  ['/(merchant)/batch-query-device', 'BatchQueryDevice', '/batch-query-device'],
  ['/(tabs)/message', 'ProfileScreen', '/message'],
  ['/my', 'MyIndex', '/my'],
  ['/bms-detail', 'BmsDetail', '/bms-detail'],
  ['/vehicle-setting/update-vehicle-plate-number', 'UpdateVehiclePlateNumber', '/vehicle-setting/update-vehicle-plate-number'],
  ['/help-center/inaccurate-history-track', 'HelpCenterPage', '/help-center/inaccurate-history-track'],
  ['/features/(components)/Accessibility', 'Warm Tips', '/start-up'],
  ['/no/such/screen', 'Warm Tips', '/start-up'],
];

for (const [path, shows, pathname] of routes) {
  e2e(`${path} opens ${shows} without page errors`, async (context) => {
    await context.page.goto(`${context.origin}${path}`);
    await context.page.getByText(shows, { exact: true }).waitFor({ timeout: 20000 });
    await context.page.waitForURL((url) => url.pathname === pathname, { timeout: 5000 });
    expectNoPageErrors(context);
  });
}

e2e('/remote-control opens the merchant screen for a signed-in merchant', async (context) => {
  const signedIn = JSON.stringify({ state: { token: 'merchant-token', userInfo: null, isMerchant: true }, version: 0 });
  await context.page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [StoreKeys.UserStore, signedIn]);
  await context.page.goto(`${context.origin}/remote-control`);
  await context.page.getByText('MerchantRemoteControl', { exact: true }).waitFor({ timeout: 20000 });
  expectNoPageErrors(context);
});
