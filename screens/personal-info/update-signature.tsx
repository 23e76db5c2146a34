export { UpdateSignature as default } from '@/accounts';
