export { RestPassword as default } from '@/accounts';
