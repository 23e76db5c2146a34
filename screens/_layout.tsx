export { RootLayout as default } from '@/shell/routes';
