import { createFakeCentral, type FakeCentral, type FakePeripheral } from './fake';
import { createSimulatedDashboard, type SimulatedDashboard } from './simulatedDashboard';
import type { VehicleFigures } from './vehicleFigures';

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

/**
 * Has the dashboard take the bound vehicle's figures each time a phone greets it: its writes wait, in
 * their order, while the figures are read before a handshake, so that its first status record
 * already tells what the vehicle's home tells. A figure not known keeps the dashboard's own.
 */
function followVehicle(dashboard: SimulatedDashboard, figures: () => Promise<VehicleFigures>): void {
  const read = dashboard.onWrite;
  let writes = Promise.resolve();
  dashboard.onWrite = (serviceUUID, characteristicUUID, base64Value) => {
    writes = writes.then(async () => {
      if (!dashboard.handshaken) Object.assign(dashboard.status, await figures().catch(() => ({})));
      read(serviceUUID, characteristicUUID, base64Value);
    });
  };
}

/**
 * A central with one simulated dashboard (parked, disarmed, powered off) in reach, for builds without
 * a Bluetooth radio; the dashboard starts from the figures of the vehicle it is bound to.
 */
export function createDemoCentral(figures: () => Promise<VehicleFigures> = async () => ({})): FakeCentral {
  const central = createFakeCentral();
  const dashboard = createSimulatedDashboard({ id: DEMO_DASHBOARD_ID, name: 'eBike-A73F', localName: 'eBike-A73F' });
  dashboard.status.armed = false;
  followVehicle(dashboard, figures);
  central.add(dashboard);
  central.add(BAND);
  return central;
}
