import { createFakeCentral, type FakeCentral, type FakePeripheral } from './fake';
import { createSimulatedDashboard } from './simulatedDashboard';

/**
 * The dashboard that the browser build finds, binds and drives.
 * @internal the simulated dashboard's tests take it
 */
export const DEMO_DASHBOARD_ID = 'C4:5B:2E:10:A7:3F';

/** Another device in reach, which is no dashboard: the list of found dashboards leaves it out. */
const BAND: FakePeripheral = {
  device: { id: '5E:21:9C:04:B8:D1', name: 'Mi Smart Band', localName: 'Mi Smart Band' },
  services: [],
  onWrite: () => undefined,
  attach: () => undefined,
};

/** A central with one simulated dashboard (parked, disarmed, powered off) in reach, for builds without a Bluetooth radio. */
export function createDemoCentral(): FakeCentral {
  const central = createFakeCentral();
  const dashboard = createSimulatedDashboard({ id: DEMO_DASHBOARD_ID, name: 'eBike-A73F', localName: 'eBike-A73F' });
  dashboard.status.armed = false;
  central.add(dashboard);
  central.add(BAND);
  return central;
}
