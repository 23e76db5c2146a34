/*
 * Checks that the demo world agrees with itself at whatever moment it is created: report times,
 * parking and offline durations, rides, mileage and device counts. States come from createState
 * with a clock that stands still, so expected times follow exactly from one `now`. The tests read
 * the state without changing it, which lets the whole second block share one.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { createState } from './state';

dayjs.extend(utc);

/**
 * Service times carry no zone; plain dayjs() would read them in the machine's zone and shift the
 * comparisons. A null text gives NaN, which equals no expected time.
 */
const at = (time: string | null | undefined) => dayjs.utc(time!).valueOf();

// The last case has different calendar days: 00:20 on the 11th at +08:00 is 16:20 UTC on the 10th.
test.each([
  ['a morning', Date.parse('2026-12-10T08:05:00+08:00')],
  ['an afternoon', Date.parse('2026-12-10T15:00:00+08:00')],
  ['just after midnight', Date.parse('2026-12-11T00:20:00+08:00')],
])(
  'seeded at %s, the demo vehicle reported just now, parked at home since its last ride ended, and the home counts the same rides',
  (_when, now) => {
    const state = createState({ clock: () => now });
    const own = state.assets.find((asset) => asset.id === 'a-3001')!.trackerRealtimeStatus!;
    const lastRide = state.trips.at(-1)!;
    // Service texts drop milliseconds, so exact equality needs a `now` on a whole second, as the
    // cases above have.
    expect(at(own.reportTime)).toBe(now - 48_000);
    expect(at(own.receiveTime)).toBe(now - 47_000);
    // staticDuration is in seconds and counts back from the report, not from `now`.
    expect(at(own.reportTime) - own.staticDuration! * 1000).toBe(at(lastRide.endTime));
    expect(lastRide.points.at(-1)).toMatchObject({
      latitude: own.location!.latitude,
      longitude: own.location!.longitude,
    });
    const recorded = state.mileage.vehicles['a-3001'].trips;
    expect(recorded.map((trip) => trip.startedAt)).toEqual(state.trips.map((trip) => at(trip.startTime)));

    const shared = state.assets.find((asset) => asset.id === 'a-3002')!.trackerRealtimeStatus!;
    expect(at(shared.reportTime) + shared.offlineDuration! * 1000).toBe(now);
  },
);

describe('the demo world tells one story', () => {
  const now = Date.parse('2026-12-31T23:41:00Z');
  const state = createState({ clock: () => now });
  // Built while the block is being collected, because test.each needs its rows before any test or
  // hook runs.
  const offline = [
    ...state.merchantTrackers.map((tracker) => [tracker.trackerNumber, tracker.trackerRealtimeStatus] as const),
    ...state.assets.map((asset) => [asset.trackerNumber, asset.trackerRealtimeStatus] as const),
  ].filter(([, status]) => status?.onlineStatus === 'offline');

  test.each(offline.map(([number, status]) => [number, status!.offlineDuration, status!]))(
    'offline device %s, offline for %i s, last reported that long ago',
    (_number, seconds, status) => {
      expect(at(status.reportTime)).toBe(now - seconds! * 1000);
    },
  );

  test('a merchant device that was never online has no last report and no readings', () => {
    const never = state.merchantTrackers.filter((tracker) => tracker.trackerRealtimeStatus?.onlineStatus === 'init');
    // Without this, an empty list would let the loop below pass unchecked.
    expect(never.length).toBeGreaterThan(0);
    for (const tracker of never)
      expect(tracker.trackerRealtimeStatus).toMatchObject({
        reportTime: null,
        receiveTime: null,
        power: null,
        voltage: null,
        cellularSignal: null,
        gpsSatellite: null,
      });
  });

  test('a BMS over-temperature alarm comes with temperatures above what the other packs show', () => {
    const readings = [...state.merchantTrackers, ...state.assets].map(
      (device) => device.trackerRealtimeStatus?.bmsModel,
    );
    const hot = readings.filter((bms) => bms?.realtimeAlarmFlags?.includes('TempOver'));
    const cool = readings.filter((bms) => bms && !bms.realtimeAlarmFlags?.includes('TempOver'));
    expect(hot.length).toBeGreaterThan(0);
    // The own vehicle's pack peaks at 27, for example, which asks for at least 57; the hot packs
    // in seedMerchantTrackers read 63.
    const hottestCool = Math.max(...cool.map((bms) => Math.max(bms!.mosTemperature!, bms!.cellTemperatureHigh!)));
    for (const bms of hot) expect(bms!.cellTemperatureHigh!).toBeGreaterThanOrEqual(hottestCool + 30);
  });

  test('the README counts hold: the rider sees three vehicles, the merchant holds 43 devices (22 online, 20 offline, one never, 13 expired), a free device waits', () => {
    const seen = (userId: string) =>
      state.assets.filter((asset) => asset.userId === userId || asset.sharedWith?.includes(userId));
    expect(seen('u-1001').map((asset) => asset.assetName)).toEqual(['My commuter', 'Family scooter', 'Old runabout']);
    expect(seen('u-1002')).toEqual([]);
    const devices = state.merchantTrackers.filter((tracker) => tracker.merchantId === 'm-2001');
    const count = (status: string) =>
      devices.filter((tracker) => tracker.trackerRealtimeStatus?.onlineStatus === status).length;
    // 22 + 20 + 1 = 43, so no device is in a further state; the expired ones are among these.
    expect([devices.length, count('online'), count('offline'), count('init')]).toEqual([43, 22, 20, 1]);
    expect(devices.filter((tracker) => tracker.isExpired)).toHaveLength(13);
    expect(state.vehicles.stock.map((device) => device.trackerNumber)).toContain('860000000000101');
  });
});
