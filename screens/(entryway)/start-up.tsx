export { StartUp as default } from '@/shell/startup';
