export { HistoricalTrack } from './HistoricalTrack';
