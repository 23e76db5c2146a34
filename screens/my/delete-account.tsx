export { DeleteAccount as default } from '@/accounts';
