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

/**
 * Gives the demo fleet account `count` vehicles in place of its own, each with a name, device
 * number and voltage of its own: "Fleet 001" on 860000000003001 at 40.1 V, and so on.
 */
export function seedLargeFleet(state: StandinState, count: number): void {
  const fleet = state.accounts.named('fleet')!;
  const [base] = state.assets.filter((asset) => asset.userId === fleet.id);
  const vehicles = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const vehicle = structuredClone(base);
    const status = vehicle.trackerRealtimeStatus!;
    vehicle.id = `a-l${String(n).padStart(3, '0')}`;
    vehicle.assetName = `Fleet ${String(n).padStart(3, '0')}`;
    vehicle.trackerNumber = `86000000000${3000 + n}`;
    status.voltage = 40 + n / 10;
    if (status.bmsModel) status.bmsModel.totalVoltage = status.voltage;
    return vehicle;
  });
  state.assets = [...state.assets.filter((asset) => asset.userId !== fleet.id), ...vehicles];
}
