export { DeleteAccount as default } from '@/accounts/deletion/DeleteAccount';
