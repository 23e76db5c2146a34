import { createDemoCentral } from './demo';

// A browser has no Bluetooth LE central the app can use: a simulated dashboard answers in its place.
export const bleManager = createDemoCentral();
