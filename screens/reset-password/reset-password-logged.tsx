export { ResetPassword as default } from '@/accounts/password/ResetPassword';
