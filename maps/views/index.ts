export { MapArea } from './MapArea';
export { StillMap } from './StillMap';
