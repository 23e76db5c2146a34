export { SingleLogin as default } from '@/accounts';
