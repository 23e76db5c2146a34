export { NewPhoneCode as default } from '@/accounts';
