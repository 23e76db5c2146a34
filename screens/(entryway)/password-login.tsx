export { PasswordLogin as default } from '@/accounts';
