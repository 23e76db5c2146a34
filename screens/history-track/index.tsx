export { HistoricalTrack as default } from '@/maps';
