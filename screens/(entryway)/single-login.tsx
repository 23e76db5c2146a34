export { SingleLogin as default } from '@/signin';
