export { PhoneLogin as default } from '@/accounts';
