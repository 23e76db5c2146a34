/*
 * Walks one alarm from the message tab through the alarm list to its position screen, in a
 * phone-sized window. The sign-in is put into storage before the first load, and the test waits
 * for each new path before it touches the next screen.
 */
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

/** The address the stand-in gives near the demo user's newest alarm. */
const ADDRESS = '浙江省杭州市拱墅区体育场路, 武林广场东北约80米';

test('an alarm of the demo user opens from the message tab with its position and address', async ({
  page,
  origin,
  standin,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await storeBeforeLoad(page, (await riderSignIn(page.request, origin)).stored);
  await page.goto(`${origin}/message`);
  await page.getByTestId('alarm-card').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/message/alarm-notification', { timeout: 5000 });

  await page.getByTestId('alarm-an-2').click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === '/message/alarm-notification-position', { timeout: 5000 });
  await expect(page.getByTestId('alarm-address')).toHaveText(ADDRESS, { timeout: 10_000 });
  await expect(page.getByText('车辆ID：860000000000001')).toBeVisible();
  await expect(page.getByTestId('alarm-marker')).toBeVisible();
  await expect(page.getByTestId('alarm-navigate')).toBeVisible();
  expect(standin.state.messages.alarms.find((alarm) => alarm.id === 'an-2')?.isRead).toBe(true);
});
