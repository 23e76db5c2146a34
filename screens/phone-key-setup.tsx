import { loadPhoneKeyParts } from '@/shell/phoneKeyParts';
import { subsystemScreen } from '@/shell/routes';

export default subsystemScreen(() => import('@/vehicles'), 'PhoneKeySetup', {
  alongside: [loadPhoneKeyParts],
});
