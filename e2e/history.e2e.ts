import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Asia/Shanghai';
test.use({ timezoneId: ZONE });

test("the demo vehicle's history shows last month's bars and its newest day's trips, which open on the map and play back", async ({
  page,
  origin,
}) => {
  const { token, stored } = await riderSignIn(page.request, origin);
  await storeBeforeLoad(page, stored);
  const month = dayjs().tz(ZONE).startOf('month').subtract(1, 'month').format('YYYY-MM-DD');
  const ask = async (path: string, body: object) =>
    (
      await page.request.post(`${origin}/client-api/track-history${path}`, {
        data: { assetId: 'a-3001', ...body },
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
  const days: { date: string; totalMileage: number }[] = (
    await ask('/mileage/monthly-summary-by-zone', { date: month, zone: ZONE })
  ).data;
  const calendar = (await ask('/tracks/calendar-by-zone', { date: month, zone: ZONE })).data.calendar as string[];
  const newest = calendar
    .map((entry) => entry.slice(0, 10))
    .sort()
    .at(-1)!;
  const day = (await ask('/tracks/daily-by-zone', { date: newest, zone: ZONE })).data;

  await page.goto(`${origin}/history-track`);
  await expect(page.getByText('Track Record', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('month-tab-1').click();

  // A bar for every day of the month, each labelled with its day, the mileage over it.
  const chart = page.getByTestId('mileage-chart');
  await expect(chart.getByText(String(days.length), { exact: true })).toBeAttached();
  const longest = Math.max(...days.map((d) => d.totalMileage));
  await expect(chart.getByText(String(Number(longest.toFixed(1))), { exact: true }).first()).toBeAttached();

  const card = page.getByTestId('day-card').first();
  await expect(card.getByTestId('day-date')).toHaveText(newest.slice(5));
  await expect(card.getByTestId('day-mileage')).toHaveText(`${day.totalMileage}km`);
  await expect(card.getByTestId('trip-row')).toHaveCount(day.track.length);

  await card.getByTestId('trip-row').first().click();
  await expect(page.getByText('Track Playback', { exact: true })).toBeVisible();
  await expect(page.getByTestId('start-marker')).toBeAttached();
  await expect(page.getByTestId('end-marker')).toBeAttached();
  await expect(page.getByTestId('vehicle-picture')).toBeVisible();
  await expect(page.getByTestId('figure-driving-time')).toHaveText(String(day.track[0].segmentTime));
  await expect(page.getByTestId('track-day')).toHaveText(newest);

  await page.getByText('Play track', { exact: true }).click();
  await expect(page.getByTestId('map-trace-head')).toBeVisible();
  await expect(page.getByTestId('pause-picture')).toBeVisible();
  await page.getByTestId('playback-button').click();
  await expect(page.getByTestId('play-picture')).toBeVisible();
  await page.getByTestId('playback-button').click();
  await expect(page.getByTestId('pause-picture')).toBeVisible();
  // The trace runs out at 100 ms a point; then a press plays it again.
  await expect(page.getByTestId('play-picture')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('playback-button').click();
  await expect(page.getByTestId('pause-picture')).toBeVisible();
});

test('the track map is dragged with the ground under the touch: the track and its markers follow, the line one path', async ({
  page,
  origin,
}) => {
  const { stored } = await riderSignIn(page.request, origin);
  await storeBeforeLoad(page, stored);
  await page.goto(`${origin}/history-track`);
  await page.getByTestId('trip-row').first().click({ timeout: 20_000 });
  const start = page.getByTestId('start-marker');
  const line = page.getByTestId('map-line-path');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await expect(line).toHaveCount(1);
  const map = (await page.getByTestId('map-area').boundingBox())!;
  const before = (await start.boundingBox())!;
  const drawn = await line.getAttribute('d');

  const [x, y] = [map.x + map.width / 2, map.y + map.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 60, y + 40, { steps: 6 });
  await page.mouse.up();

  await expect(line).not.toHaveAttribute('d', drawn!);
  await expect(line).toHaveCount(1);
  const after = (await start.boundingBox())!;
  expect(Math.abs(after.x - before.x - 60), 'the start marker moved right with the touch').toBeLessThan(1.5);
  expect(Math.abs(after.y - before.y - 40), 'and down with it').toBeLessThan(1.5);
});
