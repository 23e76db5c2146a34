import { loadMaps } from '@/maps/loader';
import { loadVehiclePicture } from '@/shell/vehiclePicturePart';

/** The alarms' module, with the maps code of the alarm position and the vehicle's picture fetched beside it. */
export const loadAlarms = () =>
  Promise.all([import('../index'), loadMaps(), loadVehiclePicture()]).then(([alarms]) => alarms);
