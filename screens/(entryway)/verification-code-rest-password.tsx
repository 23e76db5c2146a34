export { VerificationCodeRestPassword as default } from '@/accounts';
