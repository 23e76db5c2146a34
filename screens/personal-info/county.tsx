export { CountyScreen as default } from '@/accounts';
