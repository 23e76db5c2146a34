export { PasswordLogin as default } from '@/accounts/screens/PasswordLogin';
