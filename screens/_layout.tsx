export { RootLayout as default, RouteError as ErrorBoundary } from '@/shell/routes';
