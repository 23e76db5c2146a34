export { NotFoundScreen as default } from '@/shell/routes';
