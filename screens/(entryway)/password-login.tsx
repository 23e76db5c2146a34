export { PasswordLogin as default } from '@/signin';
