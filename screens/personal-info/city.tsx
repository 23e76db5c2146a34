export { CityScreen as default } from '@/accounts';
