export { UpdateNickName as default } from '@/accounts';
