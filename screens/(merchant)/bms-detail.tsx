export { MerchantBmsDetail as default } from '@/shell/routes';
