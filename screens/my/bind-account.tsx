export { BindAccount as default } from '@/accounts';
