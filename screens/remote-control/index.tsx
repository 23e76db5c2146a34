import { MerchantRemoteControl, sideRoute, subsystemScreen } from '@/shell/routes';

// A merchant opens the same URL for the merchant's pairing screen.
export default sideRoute('RemoteControlRoute', {
  merchant: MerchantRemoteControl,
  user: subsystemScreen(() => import('@/home'), 'RemoteControl'),
});
