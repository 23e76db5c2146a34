export { VerificationCodeLogin as default } from '@/accounts/screens/VerificationCodeLogin';
