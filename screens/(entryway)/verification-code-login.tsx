export { VerificationCodeLogin as default } from '@/accounts';
