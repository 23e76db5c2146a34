import type { Page } from '@playwright/test';
import rusAccount from '../i18n/catalogs/rus/account.json';
import rusMerchant from '../i18n/catalogs/rus/merchant.json';
import rusShared from '../i18n/catalogs/rus/shared.json';
import rusSupport from '../i18n/catalogs/rus/support.json';
import { DEMO_PASSWORD } from '../standin/seed';
import { expect, test } from './fixtures';

const pathIs = (path: string) => (url: URL) => url.pathname === path;

/** The English sign-in home: the account and password, the agreement ticked, as a user types them. */
async function signInByAccount(page: Page, account: string, landing: string) {
  await page.getByPlaceholder('Please enter account').fill(account, { timeout: 10_000 });
  await page.getByPlaceholder('Please enter login password').fill(DEMO_PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(pathIs(landing), { timeout: 15_000 });
}

/** The Russian sign-in home leads on to the phone number, then the password. */
async function signInByPhoneInRussian(page: Page, phone: string, landing: string) {
  const texts = rusAccount.page.login;
  await page.getByRole('button', { name: texts.otherLogin, exact: true }).click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/phone-login'), { timeout: 10_000 });
  await page.getByPlaceholder(texts.enterUserPhone).fill(phone, { timeout: 10_000 });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: texts.passwordLogin, exact: true }).click();
  await page.waitForURL(pathIs('/password-login'), { timeout: 10_000 });
  await page.getByPlaceholder(texts.enterLoginPassword).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: texts.loginButtonText, exact: true }).click();
  await page.waitForURL(pathIs(landing), { timeout: 15_000 });
}

/** From the "my" tab's settings, signed out in Russian, back on the sign-in home. */
async function signOutInRussian(page: Page) {
  await page.getByTestId('tab-my').click();
  // The last of the texts: the home's own settings shortcut stays in the page under the tab.
  await expect(page.getByText(rusSupport.page.my.myOrders, { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByText(rusSupport.page.my.settings, { exact: true }).last().click();
  await page.getByRole('button', { name: rusSupport.page.settings.logout, exact: true }).click({ timeout: 10_000 });
  await expect(page.getByText(rusShared.toast.logout.description)).toBeVisible();
  await page.getByRole('button', { name: rusShared.common.confirm, exact: true }).click();
  await page.waitForURL(pathIs('/single-login'), { timeout: 10_000 });
}

async function pickTime(page: Page, row: string, hour: string, minute: string) {
  await page.getByRole('button', { name: row }).click();
  const picker = page.getByTestId('time-picker');
  await picker.getByLabel(`Hour ${hour}`, { exact: true }).click();
  await picker.getByLabel(`Minute ${minute}`, { exact: true }).click();
  await picker.getByText('Confirm', { exact: true }).click();
  await expect(picker).toBeHidden();
}

test.use({ geolocation: { latitude: 30.276, longitude: 120.158 }, permissions: ['geolocation'] });

test('a new user goes from the first start through the rider, the shared user and the merchant, with no page error', async ({
  page,
  origin,
  standin,
}) => {
  test.setTimeout(180_000);
  const vehicle = () => standin.state.assets.find((asset) => asset.id === 'a-3001')!;
  // Unlocked to start with, so that the lock command changes what the status card shows.
  vehicle().trackerRealtimeStatus = { ...vehicle().trackerRealtimeStatus, lockStatus: 'unlock' };

  // First start: the consent card, then the sign-in home.
  await page.goto(`${origin}/`);
  await expect(page.getByText('Warm Tips', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.waitForURL(pathIs('/single-login'), { timeout: 10_000 });
  await signInByAccount(page, 'rider', '/home');

  // The home of the own vehicle.
  await expect(page.getByTestId('header-name').getByText('My commuter', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  const status = page.getByTestId('device-status-card');
  await expect(status.getByText('Unlocked', { exact: true })).toBeVisible();

  // Lock and unlock.
  await page.getByRole('button', { name: 'Lock', exact: true }).click();
  await expect(status.getByText('Locked', { exact: true })).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
  await expect(status.getByText('Unlocked', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(vehicle().trackerRealtimeStatus?.lockStatus).toBe('unlock');

  // Arming: the switch sits on the home of the family scooter shared with the rider, which is disarmed.
  const family = () => standin.state.assets.find((asset) => asset.id === 'a-3002')!;
  await page.getByTestId('header-name').click();
  await page.getByTestId('vehicle-a-3002').click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });
  const arming = page.getByTestId('arming-card');
  const armed = arming.getByRole('switch');
  await expect(arming.getByText('Disarmed', { exact: true })).toBeVisible({ timeout: 10_000 });
  await armed.click();
  await expect(arming.getByText('Defended', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(family().isFortify, 'the service armed the vehicle').toBe(true);

  // A disarm period, through the arming settings the card leads to.
  await arming.getByText('Parking Defense', { exact: true }).click();
  await page.waitForURL(pathIs('/arming/arming-config'), { timeout: 10_000 });
  await page.getByText('Auto Disarm', { exact: true }).click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/arming/automatic-disarming'), { timeout: 10_000 });
  await page.getByText('Add Disarm Time', { exact: true }).click({ timeout: 10_000 });
  await pickTime(page, 'Select a start time', '07', '30');
  await pickTime(page, 'Select an end time', '19', '15');
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  await page.getByText('Add to', { exact: true }).click();
  await expect(page.getByText('07:30:00 - 19:15:00')).toBeVisible({ timeout: 10_000 });
  expect(standin.state.schedules.byAsset['a-3002'].at(-1)).toMatchObject({ startTime: '07:30:00' });
  await page.goBack();
  await page.goBack();
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });

  // Back to the own vehicle for the rest.
  await page.getByTestId('header-name').click();
  await page.getByTestId('vehicle-a-3001').click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });
  await expect(page.getByTestId('header-name').getByText('My commuter', { exact: true })).toBeVisible({
    timeout: 10_000,
  });

  // The position on the map.
  await page.getByTestId('map-card-area').click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/map-position'), { timeout: 10_000 });
  await expect(page.getByText('Real-time Location', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('vehicle-picture')).toBeVisible();
  await page.goBack();
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });

  // A day's track from last month's history.
  await page.getByTestId('history-card').click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/history-track'), { timeout: 10_000 });
  await page.getByTestId('month-tab-1').click({ timeout: 10_000 });
  await page.getByTestId('day-card').first().getByTestId('trip-row').first().click({ timeout: 10_000 });
  await expect(page.getByText('Track Playback', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('start-marker')).toBeAttached();
  await expect(page.getByTestId('end-marker')).toBeAttached();
  await page.goBack();
  await page.goBack();
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });

  // An alarm channel.
  await page.getByText('Alarm Notification', { exact: true }).click({ timeout: 10_000 });
  await page.getByRole('link', { name: 'Vibration Alarm', exact: true }).click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/alarm/vibration-alarm'), { timeout: 10_000 });
  const sms = page.getByTestId('channel-smsNotification').getByRole('switch');
  await expect(sms).not.toBeChecked({ timeout: 10_000 });
  await sms.click();
  await expect(sms).toBeChecked({ timeout: 5000 });
  expect(standin.state.assetConfigs['a-3001'].find((config) => config.kind === 'vibrationAlarm')?.smsNotification).toBe(
    true,
  );
  await page.goBack();
  await page.goBack();
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });

  // The vehicle shared with the second demo user.
  await page.getByText('Share Key', { exact: true }).click({ timeout: 10_000 });
  await expect(page.getByText('Long-term User (1/5)')).toBeVisible({ timeout: 10_000 });
  await page.getByText('+ Add Long-term User').click();
  await page.getByPlaceholder("Please enter the long-term user's remark").fill('Sister');
  await page.getByPlaceholder("Please enter the long-term user's phone number").fill('13800002222');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Long-term User (2/5)')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Chen Jing')).toBeVisible();
  await page.goBack();
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });

  // The service renewed on the stand-in's payment page.
  await page.getByText('Intelligent Service', { exact: true }).click({ timeout: 10_000 });
  await expect(page.getByTestId('service-period')).toHaveText('2027-10-01', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Renew', exact: true }).click();
  await page.waitForURL(pathIs('/recharge-renew'), { timeout: 10_000 });
  await expect(page.getByTestId('expiry')).toHaveText('2028-09-30', { timeout: 10_000 });
  await page.getByRole('checkbox', { name: 'I agree' }).click();
  const payPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
  const popup = await payPage;
  await expect(popup.getByText('￥99')).toBeVisible();
  await popup.getByRole('button', { name: 'Pay' }).click();
  await popup.waitForEvent('close');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.waitForURL(pathIs('/home'), { timeout: 10_000 });
  expect(standin.state.payment.assetOrders[0]).toMatchObject({ orderStatus: 'paid' });

  // Russian from the settings, then signed out.
  await page.getByTestId('tab-my').click();
  await expect(page.getByText('My Orders', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByText('Settings', { exact: true }).last().click();
  await page.getByText('Language Settings', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('русский', { exact: true }).click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/my/settings'), { timeout: 10_000 });
  await expect(page.getByText(rusSupport.page.settings.languageSetting, { exact: true })).toBeVisible();
  await page.goBack();
  await signOutInRussian(page);

  // The second user has the vehicle as a shared one.
  await signInByPhoneInRussian(page, '13800002222', '/home');
  await expect(page.getByTestId('share-having-home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('header-name')).toHaveText(/My commuter/);
  await signOutInRussian(page);

  // The merchant finds a device and tests it.
  await signInByPhoneInRussian(page, '13900003333', '/merchant-home');
  await page.getByTestId('merchant-search').fill('861000000000007', { timeout: 10_000 });
  await page.getByTestId('merchant-tracker-mt-507').click({ timeout: 10_000 });
  await page.waitForURL(pathIs('/test-device'), { timeout: 10_000 });
  const testDevice = rusMerchant.merchant.testDevice;
  const helmet = page.getByTestId('helmet-status');
  await expect(helmet).toHaveText(`${testDevice.helmetStatus}:${testDevice.helmetClose}`, { timeout: 10_000 });
  await page.getByRole('button', { name: testDevice.instruction['485HelmetLock'] }).click();
  await expect(page.getByText(testDevice.instruction.instructionSuccess)).toBeVisible({ timeout: 10_000 });
  await expect(helmet).toHaveText(`${testDevice.helmetStatus}:${testDevice.helmetOpen}`);
  expect(standin.state.merchant.helmets['mt-507'].helmetIsLock).toBe(false);
});
