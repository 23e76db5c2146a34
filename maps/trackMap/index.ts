export { HistoricalTrackMap } from './HistoricalTrackMap';
export { HistoricalTrackAnimate } from './HistoricalTrackAnimate';
