import { loadMaps } from '@/maps/loader';
import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/merchant'), 'TestDevice', { alongside: [loadMaps] });
