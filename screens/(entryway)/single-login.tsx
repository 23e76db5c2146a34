export { SingleLogin as default } from '@/accounts/screens/SingleLogin';
