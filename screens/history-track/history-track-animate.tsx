export { HistoricalTrackAnimate as default } from '@/maps';
