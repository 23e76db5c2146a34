export { SetPassword as default } from '@/accounts/password/PasswordUpdate';
