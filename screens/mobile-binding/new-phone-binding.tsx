export { NewPhoneBinding as default } from '@/accounts/phone/NewPhoneBinding';
