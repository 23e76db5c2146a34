/*
 * Runs the dashboard screens against a simulated Bluetooth dashboard, from binding and commands to
 * settings and a damaged frame. The first test binds by way of the scan list and checks the device
 * id this leaves in localStorage; the other two store that id beforehand and open the dashboard
 * screen directly, which connects by itself. Each command or setting is sent only after the screen
 * shows the connection or the dashboard's values, and is then judged by what the screen shows
 * afterwards.
 */
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

test('binds the simulated dashboard from the scan list, reconnects to it after a reload and arms it', async ({
  page,
  origin,
}) => {
  // The stored entries sign the page in; the token is for the test's own request to the server.
  const { token, stored } = await riderSignIn(page.request, origin);
  await storeBeforeLoad(page, stored);
  // The server's total is fetched directly, to be compared later with the mileage the dashboard
  // reports. A total of 1234.56 would be expected as 1234.6km.
  const totals = await (
    await page.request.post(`${origin}/client-api/track-history/mileage/total`, {
      data: { id: 'a-3001' },
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json();
  await page.goto(`${origin}/instrument/home`);

  const card = page.getByRole('button', { name: 'eBike-A73F' });
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Only dashboards are listed.
  await expect(page.getByText('Mi Smart Band')).toHaveCount(0);
  await card.click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10_000 });
  // The whole entry is compared, since the id in it is all that the reconnection after the next
  // load has to go on; the tests below store the same value themselves.
  const remembered = await page.evaluate(() => window.localStorage.getItem('instrument-store'));
  expect(JSON.parse(remembered ?? '{}')).toEqual({ state: { deviceId: 'C4:5B:2E:10:A7:3F' }, version: 0 });

  // A fresh page keeps only the remembered id: the dashboard screen connects to it by itself.
  await page.goto(`${origin}/instrument/device-info`);
  const status = page.getByTestId('status-line');
  await expect(status).toHaveText('车辆当前状态：解防', { timeout: 20_000 });
  await expect(page.getByText('已连接', { exact: true })).toBeVisible();
  // The dashboard tells what the home of its vehicle tells.
  await expect(page.getByTestId('battery')).toHaveText('76%');
  // The dashboard counts in tenths of a kilometre.
  await expect(page.getByTestId('mileage')).toHaveText(
    `${(Math.round(totals.data.totalMileage * 10) / 10).toFixed(1)}km`,
  );

  // The toast alone would not show that the state changed, so the status line, which read disarmed
  // before, is checked as well.
  await page.getByRole('button', { name: '设防', exact: true }).click();
  await expect(page.getByText('已设防', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(status).toHaveText('车辆当前状态：设防');

  // Sliding the knob most of the way powers the vehicle on.
  const knob = page.getByTestId('slide-knob');
  // The box is measured in window coordinates, which the mouse calls use too; it would be null if
  // the knob were not visible.
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps of 15 px give the page a run of move events, as a finger would, instead of one
  // jump of 120 px.
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('已开机', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('点击关机', { exact: true })).toBeVisible();
});

test('the setting screens show the simulated dashboard’s record and what it confirms', async ({ page, origin }) => {
  // Storing the dashboard's id along with the sign-in skips the scan list: the screen connects on
  // opening.
  await storeBeforeLoad(page, {
    ...(await riderSignIn(page.request, origin)).stored,
    'instrument-store': JSON.stringify({ state: { deviceId: 'C4:5B:2E:10:A7:3F' }, version: 0 }),
  });
  await page.goto(`${origin}/instrument/device-info`);
  await expect(page.getByText('已连接', { exact: true })).toBeVisible({ timeout: 20_000 });

  await page.getByText('车辆设置', { exact: true }).click();
  await expect(page.getByTestId('powerOff-value')).toHaveText('10秒', { timeout: 5000 });
  const light = page.getByTestId('autoLight').getByRole('switch');
  // The switch is seen off first, so that its later state proves the click took effect.
  await expect(light).toHaveAttribute('aria-checked', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-checked', 'true', { timeout: 5000 });
  await page.getByTestId('powerOff').click();
  await page.getByTestId('bottom-selector').getByText('40秒').click();
  await expect(page.getByTestId('powerOff-value')).toHaveText('40秒', { timeout: 5000 });

  await page.getByTestId('sound').click();
  await expect(page.getByText('报警音量 (60%)')).toBeVisible({ timeout: 5000 });
  await page.getByTestId('sound-5').click();
  await page.getByTestId('bottom-selector').getByText('音效8').click();
  await expect(page.getByTestId('sound-5-value')).toHaveText('音效8', { timeout: 5000 });
  // A click a quarter of the way along the bar should give 25%, clearly apart from the 60% shown
  // before.
  const bar = (await page.getByTestId('volume-bar').boundingBox())!;
  await page.mouse.click(bar.x + bar.width * 0.25, bar.y + bar.height / 2);
  await expect(page.getByText('报警音量 (25%)')).toBeVisible({ timeout: 5000 });

  // Asked again, the dashboard's record holds the changes.
  const back = () => page.getByTestId('header-back').filter({ visible: true }).click();
  // Two steps back: from the sound screen to the settings, then to the dashboard screen, so that
  // the settings are opened anew.
  await back();
  await back();
  await page.getByText('车辆设置', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('powerOff-value')).toHaveText('40秒', { timeout: 5000 });
  await expect(light).toHaveAttribute('aria-checked', 'true');
});

test('a command frame with one flipped bit gets no answer from the simulated dashboard', async ({ page, origin }) => {
  await storeBeforeLoad(page, {
    ...(await riderSignIn(page.request, origin)).stored,
    'instrument-store': JSON.stringify({ state: { deviceId: 'C4:5B:2E:10:A7:3F' }, version: 0 }),
  });
  // On its way out, the next frame the phone sends (header 09, address A5, signal and version 00)
  // gets one bit of its data area flipped, as a broken encoder or a noisy link would.
  await page.addInitScript(() => {
    // The original is kept before it is replaced, bound to window because btoa fails when called
    // on another object.
    const encode = window.btoa.bind(window);
    const marked = window as unknown as { flipNextFrame?: boolean };
    window.btoa = (binary: string) => {
      // Whatever is not the awaited frame is encoded unchanged: nothing is armed yet, the first
      // four bytes differ, or the text is shorter than 24 bytes.
      if (!marked.flipNextFrame || !binary.startsWith('\x09\xa5\x00\x00') || binary.length < 24) return encode(binary);
      // Cleared before returning, so exactly one frame is damaged and the later command goes out
      // whole.
      marked.flipNextFrame = false;
      // Index 6 is the seventh byte, past the four header bytes compared above. XOR with 1 turns
      // 0x10 into 0x11, for example, and leaves the length as it was.
      const at = 6;
      return encode(binary.slice(0, at) + String.fromCharCode(binary.charCodeAt(at) ^ 0x01) + binary.slice(at + 1));
    };
  });
  await page.goto(`${origin}/instrument/device-info`);
  const status = page.getByTestId('status-line');
  await expect(status).toHaveText('车辆当前状态：解防', { timeout: 20_000 });

  // Armed only once the status has arrived, so the frames that set up the connection pass
  // unharmed.
  await page.evaluate(() => void ((window as unknown as { flipNextFrame?: boolean }).flipNextFrame = true));
  await page.getByRole('button', { name: '设防', exact: true }).click();
  await expect(page.getByText('操作超时', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(status).toHaveText('车辆当前状态：解防');
  // The flag is down again, which proves that a frame was really altered; otherwise a timeout from
  // some other cause would pass for the expected one.
  expect(await page.evaluate(() => (window as unknown as { flipNextFrame?: boolean }).flipNextFrame)).toBe(false);

  // The same command unharmed is obeyed.
  await page.getByRole('button', { name: '设防', exact: true }).click();
  await expect(page.getByText('已设防', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(status).toHaveText('车辆当前状态：设防');
});
