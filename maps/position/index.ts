export { MapPosition } from './MapPosition';
