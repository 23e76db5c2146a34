import { MerchantRemoteControl, sideRoute, subsystemScreen } from '@/shell/routes';

// A merchant opens the same URL for the merchant's pairing screen. The user's screen is loaded by
// its own module, as the home tab's route holds the home's module tree (see device-status-detail).
export default sideRoute('RemoteControlRoute', {
  merchant: MerchantRemoteControl,
  user: subsystemScreen(() => import('@/home/screens/RemoteControl'), 'RemoteControl'),
});
