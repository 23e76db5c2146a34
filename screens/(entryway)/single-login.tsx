import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/accounts'), 'SingleLogin', {
  // The home's code comes while the user signs in.
  prefetch: [() => import('@/home')],
});
