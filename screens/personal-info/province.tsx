export { ProvinceScreen as default } from '@/accounts';
