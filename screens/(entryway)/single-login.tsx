import { subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';

export default subsystemScreen(() => import('@/accounts'), 'SingleLogin', {
  // The home's code comes while the user signs in.
  prefetch: [loadHome],
});
