export { SetPassword as default } from '@/accounts';
