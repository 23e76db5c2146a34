export { RechargeAndRenew, RechargeAndRenewActivity } from './renewal/Renewal';
export { ServiceActivationOrRenewal, ServiceHelp } from './service/ServiceActivationOrRenewal';
export {
  BalanceDeductionOrderDetail,
  BalanceRechargeOrderDetail,
  BalanceRecord,
  Order,
  ServiceOrder,
  serviceOrderDetail,
} from './orders/OrderScreens';
export { BalanceNotification, RechargeNotifyBalance } from './balance/BalanceScreens';
export {
  Kestova,
  MyClaim,
  MyProtection,
  NotificationLetterSigned,
  PayOrder,
  PolicyInformation,
  PolicyNotice,
  ProtectionOrder,
  PurchaseProtection,
} from './kestova/KestovaScreens';
