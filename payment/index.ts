export { RechargeAndRenew, RechargeAndRenewActivity } from './renewal/Renewal';
export { ServiceActivationOrRenewal, ServiceHelp } from './service/ServiceActivationOrRenewal';
export { Order } from './orders/OrderCentre';
export { ServiceOrder, serviceOrderDetail } from './orders/ServiceOrders';
export { BalanceRecord } from './orders/BalanceRecord';
export { BalanceDeductionOrderDetail, BalanceRechargeOrderDetail } from './orders/BalanceDetails';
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
