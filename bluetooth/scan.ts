import { bleManager } from './adapter';
import { bleDiagnostic } from './diagnostics';
import type { BleDevice } from './types';

/** A dashboard advertises a local name that begins with this (case counts). */
const DASHBOARD_NAME_PREFIX = 'eBike';

const isDashboard = (device: BleDevice) => device.localName?.startsWith(DASHBOARD_NAME_PREFIX) ?? false;

/** The found list with a sighting added: dashboards only, each id once, in the order first seen. */
export function withSighting(found: BleDevice[], device: BleDevice): BleDevice[] {
  if (!isDashboard(device) || found.some((each) => each.id === device.id)) return found;
  return [...found, device];
}

/** Stops any scan; a failure to stop is of no concern. */
export function safeStopDeviceScan(): Promise<void> {
  bleDiagnostic('stopDeviceScan');
  return bleManager.stopDeviceScan().catch((error: unknown) => {
    bleDiagnostic('just ignore this error when stopDeviceScan', error);
  });
}

/** Stops the scan before, then scans without a filter; errors reach only the diagnostic console. */
export function startScanning(onDevice: (device: BleDevice) => void): void {
  void safeStopDeviceScan();
  void bleManager
    .startDeviceScan(null, (error, device) => {
      if (error) bleDiagnostic('scan error:', error.message);
      else if (device) onDevice(device);
    })
    .catch((error: unknown) => bleDiagnostic('scan error:', error instanceof Error ? error.message : error));
}
