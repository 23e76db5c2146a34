export { BmsDetailRoute as default } from '@/shell/routes';
