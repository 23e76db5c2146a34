export { NewPhoneBinding as default } from '@/accounts';
