import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/vehicles'), 'PhoneKeySetup', {
  alongside: [() => import('@/shell/phoneKey')],
});
