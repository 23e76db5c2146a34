import { subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/load';
import { loadAlarms } from '@/alarms/load';

export default subsystemScreen(loadHome, 'Home', {
  // The message tab (its route and its module) and the map screens' code, once the home is drawn.
  prefetch: [() => import('./message'), loadAlarms, () => import('@/maps/screens')],
});
