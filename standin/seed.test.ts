import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { createState } from './state';

dayjs.extend(utc);

const at = (time: string | null | undefined) => dayjs.utc(time!).valueOf();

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
    expect(at(own.reportTime)).toBe(now - 48_000);
    expect(at(own.receiveTime)).toBe(now - 47_000);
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
