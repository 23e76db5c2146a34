export { PhoneLogin as default } from '@/signin';
