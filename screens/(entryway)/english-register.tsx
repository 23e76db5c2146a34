export { EnglishRegister as default } from '@/accounts';
