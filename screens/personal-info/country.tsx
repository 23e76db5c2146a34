export { CountryScreen as default } from '@/accounts';
