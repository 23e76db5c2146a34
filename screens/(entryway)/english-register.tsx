export { EnglishRegister as default } from '@/accounts/registration/EnglishRegister';
