export { PhoneNumberChange as default } from '@/accounts';
