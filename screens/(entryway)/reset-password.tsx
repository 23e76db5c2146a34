export { RestPassword as default } from '@/accounts/passwordReset/RestPassword';
