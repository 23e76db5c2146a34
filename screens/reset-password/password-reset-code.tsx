export { PasswordResetCode as default } from '@/accounts';
