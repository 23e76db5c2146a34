import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/home'), 'Home', {
  // The message tab's and the map screens' code, once the home is drawn.
  prefetch: [() => import('@/alarms'), () => import('@/maps/screens')],
});
