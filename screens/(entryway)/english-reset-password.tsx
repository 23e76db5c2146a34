export { EnglishResetPassword as default } from '@/accounts';
