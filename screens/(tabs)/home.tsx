export { Home as default } from '@/home/screens/Home';
