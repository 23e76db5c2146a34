import type { HelmetLockStatus } from '../../merchant/service';
import { reportedBefore, seedMerchantTrackers, type StandinMerchantTracker } from '../seed';

/** What the merchant interface keeps beside the devices' own records. */
export interface MerchantState {
  /** The 485 helmet lock of each device that has one, by device id. */
  helmets: Record<string, HelmetLockStatus>;
  /** When each device was last put into 433 MHz remote pairing (epoch ms), by device id. */
  remotePairings: Record<string, number>;
}

/** The devices with a 485 helmet lock start with the helmet locked and not worn. */
export function seedMerchant(trackers: StandinMerchantTracker[]): MerchantState {
  const helmets = Object.fromEntries(
    trackers
      .filter((tracker) => tracker.features?.includes('485HelmetLock'))
      .map((tracker) => [tracker.id, { helmetIsLock: true, helmetIsWearing: false }]),
  );
  return { helmets, remotePairings: {} };
}

/** Notes a merchant gives some devices, searched like their numbers. */
const REMARKS = ['Shop window', 'Rental 7', 'Courier fleet', 'Returned for repair'];

/** A copy of a seeded device under a new number, with its live values changed. */
function copyOf(
  base: StandinMerchantTracker,
  n: number,
  change: (tracker: StandinMerchantTracker) => void,
): StandinMerchantTracker {
  const tracker = structuredClone(base);
  tracker.id = `mt-5${String(n).padStart(2, '0')}`;
  tracker.trackerNumber = `8610000000000${String(n).padStart(2, '0')}`;
  tracker.bluetoothName = `VT-BLE-5${String(n).padStart(2, '0')}`;
  if (n % 5 === 0) tracker.merchantRemark = REMARKS[(n / 5) % REMARKS.length];
  change(tracker);
  return tracker;
}

/**
 * The merchant's devices: the four seeded ones first, then enough more that every tab holds more
 * than ten (pages of ten): online ones parked, driving or in vibration alarm, offline ones, and
 * ones whose service period has ended.
 */
export function seedMerchantFleet(now: number): StandinMerchantTracker[] {
  const [online, offline, expired, never] = seedMerchantTrackers(now);
  const fleet = [online, offline, expired, never];
  for (let n = 5; n <= 18; n += 1) {
    fleet.push(
      copyOf(online, n, (tracker) => {
        const status = tracker.trackerRealtimeStatus!;
        if (n % 3 === 1) Object.assign(status, { isStatic: false, speed: 12 + n, staticDuration: 0 });
        if (n % 4 === 2) status.isVibrationAlarm = true;
        status.staticDuration = n % 3 === 1 ? 0 : 600 * n;
        status.cellularSignal = 14 + n;
      }),
    );
  }
  for (let n = 19; n <= 31; n += 1) {
    fleet.push(
      copyOf(offline, n, (tracker) => {
        // It went offline at its last report.
        const offlineSeconds = 1800 * (n - 18);
        tracker.trackerRealtimeStatus = reportedBefore(now, offlineSeconds, tracker.trackerRealtimeStatus!);
      }),
    );
  }
  for (let n = 32; n <= 43; n += 1) {
    fleet.push(copyOf(n % 2 === 0 ? online : offline, n, (tracker) => Object.assign(tracker, { isExpired: true })));
  }
  return fleet;
}
