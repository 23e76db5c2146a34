export { PhoneNumberChange as default } from '@/accounts/phone/PhoneNumberChange';
