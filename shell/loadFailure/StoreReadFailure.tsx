import { useAssetStore, useReadFailures, useUserStore } from '@/core/stores';
import { LoadFailure } from './LoadFailure';

const recoverVehicle = () => void useAssetStore.getState().recover();
const refreshUser = () => void useUserStore.getState().refresh();

/**
 * The failure of the current vehicle's latest read, with a retry that reads it again; nothing while
 * the read found what the service holds. What the screen shows of the vehicle stays beside it.
 */
export function VehicleReadFailure() {
  const failure = useReadFailures.use.vehicle();
  return failure === null ? null : <LoadFailure testID="vehicle-failure" outcome={failure} onRetry={recoverVehicle} />;
}

/** The same for the user record. */
export function UserReadFailure() {
  const failure = useReadFailures.use.user();
  return failure === null ? null : <LoadFailure testID="user-failure" outcome={failure} onRetry={refreshUser} />;
}
