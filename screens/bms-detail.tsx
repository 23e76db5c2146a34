import { sideRoute, subsystemScreen } from '@/shell/routes';

// A merchant opens the same URL for the merchant's BMS detail.
export default sideRoute('BmsDetailRoute', {
  merchant: subsystemScreen(() => import('@/battery'), 'MerchantBmsDetail'),
  user: subsystemScreen(() => import('@/battery'), 'BmsDetail'),
});
