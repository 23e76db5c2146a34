export { PersonalInfo as default } from '@/accounts';
