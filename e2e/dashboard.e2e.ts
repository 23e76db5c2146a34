import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

test('binds the simulated dashboard from the scan list, reconnects to it after a reload and arms it', async ({
  page,
  origin,
}) => {
  await storeBeforeLoad(page, (await riderSignIn(page.request, origin)).stored);
  await page.goto(`${origin}/instrument/home`);

  const card = page.getByRole('button', { name: 'eBike-A73F' });
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Only dashboards are listed.
  await expect(page.getByText('Mi Smart Band')).toHaveCount(0);
  await card.click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  const remembered = await page.evaluate(() => window.localStorage.getItem('instrument-store'));
  expect(JSON.parse(remembered ?? '{}')).toEqual({ state: { deviceId: 'C4:5B:2E:10:A7:3F' }, version: 0 });

  // A fresh page keeps only the remembered id: the dashboard screen connects to it by itself.
  await page.goto(`${origin}/instrument/device-info`);
  const status = page.getByTestId('status-line');
  await expect(status).toHaveText('车辆当前状态：解防', { timeout: 20_000 });
  await expect(page.getByText('已连接', { exact: true })).toBeVisible();
  await expect(page.getByTestId('battery')).toHaveText('86%');
  await expect(page.getByTestId('mileage')).toHaveText('1234.5km');

  await page.getByRole('button', { name: '设防', exact: true }).click();
  await expect(page.getByText('已设防', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(status).toHaveText('车辆当前状态：设防');

  // Sliding the knob most of the way powers the vehicle on.
  const knob = page.getByTestId('slide-knob');
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('已开机', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('点击关机', { exact: true })).toBeVisible();
});
