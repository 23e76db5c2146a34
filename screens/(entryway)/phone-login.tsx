export { PhoneLogin as default } from '@/accounts/screens/PhoneLogin';
