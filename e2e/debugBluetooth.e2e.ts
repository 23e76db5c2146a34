/*
 * Runs the two Bluetooth debug screens against simulated Bluetooth: one sends a picture over a
 * classic connection, the other switches advertising on and off. Both tests sign in before the
 * page loads and wait until the screen reports Bluetooth ready before they press anything.
 */
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

// The test picture as the placeholder-picture service would send it: 2500 bytes, three chunks.
const PICTURE = Buffer.from(Array.from({ length: 2500 }, (_, index) => (index * 13) % 256));

test('the classic debug screen sends a whole picture to the simulated device', async ({ page, origin, request }) => {
  const { stored } = await riderSignIn(request, origin);
  await storeBeforeLoad(page, stored);
  // Answers the screen's picture request inside the browser, so no outside service is needed and
  // the size is known. It must be in place before the picture is asked for.
  await page.route('**/320/240', (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: PICTURE }));
  await page.goto(`${origin}/debug-bluetooth/classic-bluetooth`);
  await expect(page.getByTestId('classic-bluetooth')).toBeVisible({ timeout: 20_000 });
  // The first reading of the adapter comes a second after the screen opens.
  await expect(page.getByText('蓝牙就绪: 是')).toBeVisible({ timeout: 10_000 });
  // The order matters: the device is picked from the list this button loads, and the connection
  // must stand before the picture is sent.
  await page.getByText('获取已连接设备').click();
  await page.getByText('VT-Debug').click();
  await expect(page.getByText('选中设备: VT-Debug')).toBeVisible();
  await page.getByText('连接SPP').click();
  await expect(page.getByText('SPP连接成功')).toBeVisible();
  await page.getByText('发送图片请求').click();
  // This message reports that the whole picture was received, not merely that sending began.
  await expect(page.getByText('整张图片数据接收成功')).toBeVisible();
});

test('the advertising screen starts and stops advertising', async ({ page, origin, request }) => {
  const { stored } = await riderSignIn(request, origin);
  await storeBeforeLoad(page, stored);
  await page.goto(`${origin}/debug-bluetooth/ble-bluetooth`);
  await expect(page.getByTestId('ble-bluetooth')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('蓝牙就绪: 是')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: '开始广播' }).click();
  await expect(page.getByText('正在广播: 是')).toBeVisible();
  // While advertising runs, the start button is disabled, so it can't be started twice.
  await expect(page.getByRole('button', { name: '开始广播' })).toBeDisabled();
  await page.getByRole('button', { name: '停止广播' }).click();
  await expect(page.getByText('正在广播: 否')).toBeVisible();
});
