import { routeAndScreen, subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/accounts'), 'SingleLogin', {
  // The home's route and code come while the user signs in.
  prefetch: [routeAndScreen(() => import('../(tabs)/home'))],
});
