export { TabLayout as default } from '@/shell/tabs';
export { RouteError as ErrorBoundary } from '@/shell/routes';
