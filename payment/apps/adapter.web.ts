// A browser has no payment app: the stand-in service's payment page takes the order.
export { webPaymentApps as paymentApps } from './web';
