export { EnglishSetSecurity as default } from '@/accounts/registration/EnglishSetSecurity';
