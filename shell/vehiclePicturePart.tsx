import { chunkLoader } from '@/core/chunkLoader';
import { lazyPart } from './lazyPart';

// The vehicle's photo that the alarm and the payment screens draw: a chunk of its own, which their
// routes fetch beside the screen, rather than part of the code every start loads.
const part = chunkLoader(() => import('@/shell/vehiclePicture'), "the vehicle's picture");

/** For the routes that draw it: the part fetched beside the screen's module. */
export const loadVehiclePicture = (): Promise<void> => part.load().then(() => undefined);

export const VehiclePicture = lazyPart(part, (shared) => shared.VehiclePicture);
