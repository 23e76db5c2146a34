export { RemoteControlRoute as default } from '@/shell/routes';
