export { VehiclePicture } from './VehiclePicture';
