import { subsystemScreen } from '@/shell/routes';
import { loadMaps } from '@/maps/loader';

// The way to the chat reads the location permission through the shared maps code.
export default subsystemScreen(() => import('@/settings'), 'CustomerServiceCenter', { alongside: [loadMaps] });
