export { ChangePassword as default } from '@/accounts/password/PasswordUpdate';
