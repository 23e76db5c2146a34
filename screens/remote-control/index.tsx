import { sideRoute, subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';

// A merchant opens the same URL for the merchant's pairing screen.
export default sideRoute('RemoteControlRoute', {
  merchant: subsystemScreen(() => import('@/merchant'), 'MerchantRemoteControl'),
  user: subsystemScreen(loadHome, 'RemoteControl'),
});
