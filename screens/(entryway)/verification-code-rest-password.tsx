export { VerificationCodeRestPassword as default } from '@/accounts/passwordReset/VerificationCodeRestPassword';
