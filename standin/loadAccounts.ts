import type { StandinState } from './state';

/*
 * Large accounts for the load tests, added to a stand-in's state on request (never in the demo data).
 */

/** Gives the demo merchant `count` devices in place of its fleet, numbered 1..count in order. */
export function seedLargeMerchantFleet(state: StandinState, count: number): void {
  const [base] = state.merchantTrackers;
  state.merchantTrackers = Array.from({ length: count }, (_, index) => {
    const n = String(index + 1).padStart(4, '0');
    const tracker = structuredClone(base);
    tracker.id = `mt-l${n}`;
    tracker.trackerNumber = `86200000000${n}`;
    tracker.bluetoothName = `VT-BLE-L${n}`;
    tracker.merchantRemark = null;
    return tracker;
  });
}
