import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/home'), 'Home', {
  // The message tab (its route and its module) and the map screens' code, once the home is drawn.
  prefetch: [() => import('./message'), () => import('@/alarms'), () => import('@/maps/screens')],
});
