import { percentageKind } from '@/core';
import { readInstrumentStatus } from './records';

/** What the dashboard screen shows of a status record. */
export interface StatusView {
  /** "86%", or "--" before a record and for a charge above 100. */
  battery: string;
  /** How far the battery bar is filled, 0 to 100 (0 before a record). */
  batteryFill: number;
  /** "45.6km", or "--". */
  range: string;
  /** "1234.5km", or "--". */
  mileage: string;
}

const MISSING = '--';
const kilometres = (tenths: number) => `${(tenths / 10).toFixed(1)}km`;

/** The shown values of the last status record; a text that is no whole record counts as none. */
export function statusView(vehicle: string): StatusView {
  const status = readInstrumentStatus(vehicle);
  if (!status) return { battery: MISSING, batteryFill: 0, range: MISSING, mileage: MISSING };
  // A byte above 100 is no charge a battery can hold: no value, an empty bar.
  const charge = percentageKind(status.battery);
  return {
    battery: charge === null ? MISSING : `${charge.toFixed(0)}%`,
    batteryFill: charge ?? 0,
    range: kilometres(status.range),
    mileage: kilometres(status.totalMileage),
  };
}

/** The armed and power states a record gives, or null for no record. */
export function statusFlags(vehicle: string): { armed: boolean; poweredOn: boolean } | null {
  const status = readInstrumentStatus(vehicle);
  return status && { armed: status.armed, poweredOn: status.poweredOn };
}
