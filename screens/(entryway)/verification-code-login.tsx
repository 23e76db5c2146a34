export { VerificationCodeLogin as default } from '@/signin';
