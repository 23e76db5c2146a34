export { HistoricalTrackMap as default } from '@/maps';
