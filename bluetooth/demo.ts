import { createFakeCentral, type FakeCentral } from './fake';
import { createSimulatedDashboard } from './simulatedDashboard';

/** The dashboard that the browser build finds, binds and drives. */
export const DEMO_DASHBOARD_ID = 'C4:5B:2E:10:A7:3F';

/** A central with one simulated dashboard in reach, for builds without a Bluetooth radio. */
export function createDemoCentral(): FakeCentral {
  const central = createFakeCentral();
  central.add(createSimulatedDashboard({ id: DEMO_DASHBOARD_ID, name: 'eBike-A73F', localName: 'eBike-A73F' }));
  return central;
}
