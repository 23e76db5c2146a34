export { PasswordResetCode as default } from '@/accounts/password/PasswordResetCode';
