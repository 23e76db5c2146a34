export { MapPosition as default } from '@/maps/position/MapPosition';
