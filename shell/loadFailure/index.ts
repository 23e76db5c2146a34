export { LoadFailure } from './LoadFailure';
export { UserReadFailure, VehicleReadFailure } from './StoreReadFailure';
