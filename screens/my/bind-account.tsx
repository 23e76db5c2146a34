export { BindAccount as default } from '@/accounts/binding/BindAccount';
