export { NewPhoneCode as default } from '@/accounts/phone/NewPhoneCode';
