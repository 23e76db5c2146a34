import { MerchantRemoteControl, sideRoute, subsystemScreen } from '@/shell/routes';
import { loadHome } from '@/home/loader';

// A merchant opens the same URL for the merchant's pairing screen.
export default sideRoute('RemoteControlRoute', {
  merchant: MerchantRemoteControl,
  user: subsystemScreen(loadHome, 'RemoteControl'),
});
