import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import path from 'node:path';
import { oneDecimal } from '../home/numberText';
import { startStandin } from '../standin/server';
import { expect, test } from './fixtures';
import { riderSignIn, storeBeforeLoad } from './signIn';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Asia/Shanghai';
test.use({ timezoneId: ZONE });

/** An afternoon in the demo world: the browser's clock and the stand-in's both run on from it. */
const AFTERNOON = Date.parse('2026-12-10T15:00:00+08:00');

test("the home's today figures are the trips and kilometres of today in the history, and the status agrees with the last ride", async ({
  page,
}) => {
  const started = Date.now();
  const world = await startStandin({
    webRoot: path.resolve(__dirname, '..', 'dist'),
    clock: () => AFTERNOON + (Date.now() - started),
    log: () => {},
  });
  try {
    // Installed before the first load, so that the app's first look at the date already falls on
    // the demo day.
    await page.clock.install({ time: AFTERNOON });
    await storeBeforeLoad(page, (await riderSignIn(page.request, world.origin)).stored);
    await page.goto(`${world.origin}/home`);

    const card = page.getByTestId('history-card');
    await expect(card).toBeVisible({ timeout: 20_000 });
    // Each figure stands over its caption.
    await expect(card).toContainText("Today's Mileage");
    // `\s*` spans the line breaks of the card's text: "3 Strip", "Today's Track", "12.5 km",
    // "Today's Mileage" gives "3" and "12.5".
    const figures = /(\d+) Strip\s*Today's Track\s*([\d.]+) km\s*Today's Mileage/.exec(await card.innerText());
    expect(figures).not.toBeNull();
    const [, trips, kilometres] = figures!;
    expect(Number(trips), 'the latest ride ended this afternoon').toBeGreaterThan(0);
    // Parked since the latest ride ended, 90 minutes before the tracker's report.
    await expect(page.getByTestId('device-status-card').getByText('Parking 1Hour', { exact: true })).toBeVisible();

    await card.click();
    await page.waitForURL((url) => url.pathname === '/history-track');
    const today = page.getByTestId('day-card').first();
    await expect(today.getByTestId('day-date')).toHaveText(dayjs(AFTERNOON).tz(ZONE).format('MM-DD'), {
      timeout: 20_000,
    });
    await expect(today.getByTestId('trip-row')).toHaveCount(Number(trips));
    const dayKilometres = Number((await today.getByTestId('day-mileage').innerText()).replace('km', ''));
    expect(oneDecimal(dayKilometres)).toBe(kilometres);
  } finally {
    await world.close();
  }
});
