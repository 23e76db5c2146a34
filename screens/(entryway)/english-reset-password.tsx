export { EnglishResetPassword as default } from '@/accounts/registration/EnglishResetPassword';
