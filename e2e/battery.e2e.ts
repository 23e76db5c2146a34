import type { APIRequestContext, Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

/** The demo BMS vehicle's battery screen, signed in as the rider, once its capacity shows. */
async function openBmsBattery(page: Page, request: APIRequestContext, origin: string): Promise<void> {
  const { stored } = await riderSignIn(request, origin, 'a-3001');
  await storeBeforeLoad(page, stored);
  await page.goto(`${origin}/battery-settings/bms-battery`);
  await expect(page.getByTestId('battery-line')).toHaveText('15.20Ah', { timeout: 20_000 });
}

/** The BMS reading the stand-in holds for the demo BMS vehicle. */
const bmsOf = (standin: Standin) =>
  standin.state.assets.find((asset) => asset.id === 'a-3001')!.trackerRealtimeStatus!.bmsModel!;

test("the demo BMS vehicle's battery and BMS screens show its readings and switch its BMS", async ({
  page,
  request,
  origin,
  standin,
}) => {
  await openBmsBattery(page, request, origin);
  await expect(page.getByTestId('level-text')).toHaveText('76%');
  const readings = page.getByTestId('battery-readings');
  for (const reading of ['19.60', '52.1', '27.0'])
    await expect(readings.getByText(reading, { exact: true })).toBeVisible();

  await page.getByText('BT48V20AH0001').click();
  await page.waitForURL((url) => url.pathname === '/bms-detail', { timeout: 5000 });
  await expect(page.getByTestId('bms-update-time')).toHaveText(/Data Update Time：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('bms-cell-grid').getByText('3.74')).toBeVisible();
  const readBefore = bmsOf(standin).updateTime;

  await page.getByTestId('bms-read').click();
  await expect(page.getByText('Command sent successfully, please refresh the page later')).toBeVisible();
  await expect.poll(() => bmsOf(standin).updateTime).not.toBe(readBefore);

  const charging = page.getByTestId('bms-switches').getByRole('switch').first();
  await expect(charging).toBeChecked();
  await charging.click();
  await expect(charging).not.toBeChecked();
  await expect.poll(() => bmsOf(standin).chargeSwitch, 'the tracker has switched its charge path off').toBe(false);
});

test('in a browser the BMS screens read the vehicle again when they regain focus', async ({
  page,
  request,
  origin,
  standin,
}) => {
  await openBmsBattery(page, request, origin);
  await page.getByText('BT48V20AH0001').click();
  const updateTime = page.getByTestId('bms-update-time');
  await expect(updateTime).toHaveText(/\d\d:\d\d:\d\d/, { timeout: 20_000 });
  const readBefore = await updateTime.innerText();

  // The read command's reading arrives; the page comes back in front of the user.
  await page.getByTestId('bms-read').click();
  await expect(page.getByText('Command sent successfully, please refresh the page later')).toBeVisible();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(updateTime).not.toHaveText(readBefore);

  // A later reading shows on the battery screen when the user comes back to it.
  bmsOf(standin).remainingCapacity = 12.5;
  await page.goBack();
  await expect(page.getByTestId('battery-line')).toHaveText('12.50Ah');

  // A read on coming back that fails keeps the reading shown and says so; its retry reads again.
  standin.faults.set('/client-api/user/asset/single', { kind: 'html' });
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(page.getByTestId('vehicle-failure')).toContainText('Network error');
  await expect(page.getByTestId('battery-line')).toHaveText('12.50Ah');
  standin.faults.clear();
  await page.getByTestId('vehicle-failure').getByRole('button').click();
  await expect(page.getByTestId('vehicle-failure')).toBeHidden();
});
