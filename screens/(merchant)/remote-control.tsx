export { MerchantRemoteControl as default } from '@/shell/routes';
