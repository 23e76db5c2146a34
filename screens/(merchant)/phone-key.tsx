import { loadPhoneKeyParts } from '@/shell/phoneKeyParts';
import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/merchant'), 'MerchantPhoneKey', {
  alongside: [loadPhoneKeyParts],
});
