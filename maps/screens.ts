// The screens of maps, apart from its index: other subsystems import the index, and its screens
// would come along with it. Their route files load this module when one of them first opens.
export { MapPosition } from './position/MapPosition';
export { HistoricalTrack } from './history';
export { HistoricalTrackAnimate, HistoricalTrackMap } from './trackMap';

// The maps code other subsystems draw from, for `@/maps/loader`: in a browser it comes in this chunk.
export * as shared from './index';
