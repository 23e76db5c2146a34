export { RechargeAndRenew, RechargeAndRenewActivity } from './renewal/Renewal';
export { ServiceActivationOrRenewal, ServiceHelpRoute as ServiceHelp } from './service/ServiceActivationOrRenewal';
