import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/merchant'), 'MerchantPhoneKey', {
  alongside: [() => import('@/shell/phoneKey')],
});
