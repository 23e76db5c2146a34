export { EnglishSetSecurity as default } from '@/accounts';
