import { SIMULATED_DASHBOARD } from '@/core/config';
import { createDemoCentral } from './demo';
import { createFakeCentral } from './fake';
import { currentVehicleFigures } from './vehicleFigures';

// A browser has no Bluetooth LE central the app can use: a simulated dashboard of the current vehicle
// answers in its place, or, with the setting off, nothing is ever found.
export const bleManager = SIMULATED_DASHBOARD ? createDemoCentral(currentVehicleFigures) : createFakeCentral();
