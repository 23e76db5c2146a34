export * from './coords';
export * from './bridge';
export * from './navigation';
export * from './location';
export { MapPosition } from './position';
export { HistoricalTrack } from './history';
export { HistoricalTrackAnimate, HistoricalTrackMap } from './trackMap';
export * from './tracks';
