export { MapPosition as default } from '@/maps';
